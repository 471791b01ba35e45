/*
 * Binds each slide set to the slide show with its own preset name and close title. Host props are
 * spread last, so even an explicit undefined wins: items={undefined} draws nothing.
 */
import { ModalSlider, type ModalSliderProps } from './ModalSlider';
import { onboardingSlides, welcomeSlides, workDaySlides } from './slideSets';

/** A slide set's own inputs; anything the host passes replaces them. */
export type SlideSetProps = Partial<ModalSliderProps>;

export function ModalSliderOnboarding(props: SlideSetProps) {
  return (
    <ModalSlider name="modal-welcome" btnCloseText="Atla" items={onboardingSlides} {...props} />
  );
}

/**
 * Shares its name with the onboarding show, so the test ID and slide keys such as
 * "modal-welcome-0" are the same in both.
 */
export function ModalSliderWelcome(props: SlideSetProps) {
  return <ModalSlider name="modal-welcome" btnCloseText="Atla" items={welcomeSlides} {...props} />;
}

export function ModalSliderWorkDay(props: SlideSetProps) {
  return (
    <ModalSlider name="modal-work-day" btnCloseText="Kapat" items={workDaySlides} {...props} />
  );
}
