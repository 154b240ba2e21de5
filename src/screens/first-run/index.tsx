/*
 * Binds each tag-step route to its kind of the shared step screen and gathers the first-run
 * screens so that they can be imported from one place.
 */
import type { AppScreenProps } from '@/navigation/types';
import { InterestStepScreen } from './InterestStepScreen';

export { LQThirdScreen } from './IntroductionStepScreen';
export { GuideScreen } from './GuideScreen';
export { ContactScreen } from './ContactScreen';

export function LQFirstScreen(props: AppScreenProps<'LQFirst'>) {
  return <InterestStepScreen kind="hobbies" {...props} />;
}

export function LQSecondScreen(props: AppScreenProps<'LQSecond'>) {
  return <InterestStepScreen kind="peopleStyles" {...props} />;
}
