import { Avatar } from '@/components/Avatar';
import { PressableOpacity } from '@/components/PressableOpacity';

/** What the logo reads of a firm, whole or as an advantage carries it. */
interface LogoFirm {
  title?: string | null;
  logo?: { url?: string | null } | null;
}

export interface FirmLogoProps {
  firm: LogoFirm | null | undefined;
  /** Opens the firm page; without it the logo is not pressable. */
  onPress?: () => void;
}

const LOGO_SIZE = 60;

/** The firm's round logo, or its initial while it has none. */
export function FirmLogo({ firm, onPress }: FirmLogoProps) {
  const logo = <Avatar src={firm?.logo?.url} size={LOGO_SIZE} title={firm?.title ?? undefined} />;
  if (!onPress) return logo;
  return (
    <PressableOpacity
      accessibilityRole="link"
      accessibilityLabel={firm?.title ? `${firm.title} firma sayfası` : 'Firma sayfası'}
      testID="firm-logo"
      onPress={onPress}>
      {logo}
    </PressableOpacity>
  );
}
