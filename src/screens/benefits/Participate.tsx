/*
 * Decides what a member sees for one benefit and carries out the claim. The benefit, the member's
 * status and the royalty flag go into decideParticipation, and the view that comes back selects
 * the output: nothing, a prize prompt, the code or a button. Pressing the button runs the
 * mutation; the only local state is the text of a failed attempt. Pressing the code copies it.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  useAdvantageUserStatusQuery,
  useParticipateAdvantageMutation,
  type Advantage,
} from '@/api/advantage';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Feedback } from '@/components/Feedback';
import { withPermission } from '@/components/permission';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { useSession } from '@/core/auth';
import { parseApiError } from '@/core/http';
import { createLogger } from '@/core/log';
import { palette, theme } from '@/theme';

import { decideParticipation } from './participation';
import { PrizePrompt } from './PrizePrompt';

export interface ParticipateProps {
  advantage: Advantage | null | undefined;
  royaltyCompleted: boolean;
}

/**
 * Exported so that the test compares against the same text.
 */
export const COPIED_TEXT = 'Kupon kodu panoya kopyalandı.';

const logger = createLogger('[Participate]');

/**
 * Handles a clipboard failure itself, which lets the press handler drop the promise with void.
 */
async function copyCode(code: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(code);
  } catch (error) {
    logger.warn('Kod panoya kopyalanamadı:', error);
    // Leaves before the toast, so success is announced only after the clipboard has accepted the
    // code.
    return;
  }
  Toast.show({ type: 'success', text1: COPIED_TEXT });
}

/** Taking part in one benefit: the code once there is one, else the button that asks for it. */
function Participate({ advantage, royaltyCompleted }: ParticipateProps) {
  const session = useSession();
  const slug = advantage?.slug;
  // Waits for both a slug and a session; until then status.data is undefined, and the decision
  // below has to cope with that.
  const status = useAdvantageUserStatusQuery(slug, { enabled: !!slug && !!session });
  const participation = useParticipateAdvantageMutation();
  const [message, setMessage] = useState<string | null>(null);

  // Worked out on every render and not stored, so the block follows its inputs. The mutation's
  // result is not among them: a code appears through the status or the advantage.
  const view = decideParticipation({
    advantage,
    status: status.data,
    statusLoading: status.isLoading,
    royaltyCompleted,
  });

  // mutateAsync rejects on failure, so the catch is needed to turn the error into a readable
  // message.
  const participate = async () => {
    if (!slug) return;
    try {
      await participation.mutateAsync(slug);
    } catch (error) {
      setMessage(parseApiError(error));
    }
  };

  // Each kind brings its own fields, so title, code and disabled can be read only inside the
  // matching case. All hooks stand above the switch and run in the same order whichever view is
  // drawn.
  switch (view.kind) {
    case 'nothing':
      return null;
    case 'prize':
      return <PrizePrompt title={view.title} />;
    case 'code':
      return (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${view.heading} ${view.code}`}
          accessibilityHint="Kodu panoya kopyalar"
          testID="participate-code"
          style={styles.codeBox}
          onPress={() => void copyCode(view.code)}>
          <Typo variant="overline" color="muted.main" center>
            {view.heading}
          </Typo>
          <Typo variant="h6" color="primary.main" center selectable={false}>
            {view.code}
          </Typo>
        </PressableOpacity>
      );
    case 'button':
      // The message is drawn only beside the button; closing the panel sets it to null, and it
      // disappears as well once the view turns into the code.
      return (
        <View>
          <Feedback message={message} onPress={() => setMessage(null)} />
          <ButtonSubmit
            title={view.title}
            disabled={view.disabled}
            loading={participation.isPending}
            onPress={participate}
            testID="participate-button"
          />
        </View>
      );
  }
}

/**
 * The default export is the wrapped component, so importers get the permission check along with
 * it. The string is the key that is checked, not a display name, and must not be changed with the
 * function's name alone.
 */
export default withPermission(Participate, 'Participate');

const styles = StyleSheet.create({
  codeBox: {
    alignItems: 'center',
    paddingVertical: theme.spacing(1.5),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.secondary.main,
    borderRadius: theme.custom.borderRadius,
    backgroundColor: palette.background.default,
  },
});
