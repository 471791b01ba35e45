import { useCallback, useEffect, useRef } from 'react';

import { useUpdateUserMetaMutation } from '@/api/user';
import { ModalSliderWelcome } from '@/screens/signin/slider/slideShows';

/**
 * The welcome slides. However they are left (their buttons or the system back action) the
 * member's meta is told once that they were seen, which also refreshes the home data, so the
 * slides do not open again.
 */
export function WelcomeSlides({ onDone }: { onDone: () => void }) {
  const { mutate } = useUpdateUserMetaMutation();
  const recorded = useRef(false);
  const record = useCallback(() => {
    if (recorded.current) return;
    recorded.current = true;
    // A failure is not shown; the modal closes all the same.
    mutate({ welcome: false }, { onError: () => {} });
  }, [mutate]);

  useEffect(() => record, [record]);

  return (
    <ModalSliderWelcome
      onClose={() => {
        record();
        onDone();
      }}
    />
  );
}
