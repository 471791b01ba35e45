/*
 * Shows the advert rules and records the member's approval of them. The rules come from a query
 * and the approval goes out as a mutation; while either is under way a splash takes the place of
 * the page. A successful approval leaves the screen, and a failed one brings the page back with
 * the message in the bottom panel, where the button can be pressed again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { useAdvertRulesQuery } from '@/api/entry';
import { useApproveUserRulesMutation } from '@/api/user';
import { Card } from '@/components/Card';
import { DisplayContent } from '@/components/DisplayContent';
import { LayoutSplash } from '@/components/layouts';
import { Link } from '@/components/Link';
import { TheBottom } from '@/components/TheBottom';
import { Typo } from '@/components/Typo';
import { parseApiError } from '@/core/http';
import { log } from '@/core/log';
import { palette, theme } from '@/theme';

/**
 * The bottom edge is left out, so the page adds no inset of its own below.
 */
const EDGES: readonly Edge[] = ['top', 'left', 'right'];
// Room for the bottom panel over the end of the rules.
const PANEL_ROOM = 140;

/** The advert rules with the button that accepts them. */
export function ContentAdvertInfo() {
  const navigation = useNavigation();
  const rules = useAdvertRulesQuery();
  const approve = useApproveUserRulesMutation();
  const [failure, setFailure] = useState<string | null>(null);

  // Stands after the hooks, which must run in the same order on every render. The splash also
  // removes the button while an approval is pending, so a second press cannot send another.
  if (rules.isLoading || approve.isPending) return <LayoutSplash noStyle />;

  const accept = async () => {
    // Clears the message of an earlier attempt before the new one starts.
    setFailure(null);
    try {
      // `mutateAsync` rejects on failure, so going back is reached only after a successful
      // approval.
      await approve.mutateAsync(1);
      navigation.goBack();
    } catch (error) {
      log.warn('Advert rules approval failed', parseApiError(error));
      setFailure(parseApiError(error));
    }
  };

  return (
    <SafeAreaView edges={EDGES} style={styles.page} testID="advert-info">
      <Typo variant="h6" color="primary.main" center style={styles.title}>
        {rules.entry?.title ?? ''}
      </Typo>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: PANEL_ROOM }}>
        <Card>
          <DisplayContent content={rules.entry?.content} />
        </Card>
      </ScrollView>
      <TheBottom message={failure} onPress={() => setFailure(null)}>
        <Link
          title="Onaylıyorum"
          primary
          large
          center
          onPress={accept}
          testID="advert-info-approve"
        />
      </TheBottom>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.default },
  title: { paddingVertical: theme.spacing(2), paddingHorizontal: theme.spacing(2) },
});
