import type { AuthScreenProps } from '../Auth/authScreenProps';
import { InterestStepScreen } from './InterestStepScreen';

export { LQThirdScreen } from './IntroductionStepScreen';
export { GuideScreen } from './GuideScreen';
export { ContactScreen } from './ContactScreen';

export function LQFirstScreen(props: AuthScreenProps) {
  return <InterestStepScreen kind="hobbies" {...props} />;
}

export function LQSecondScreen(props: AuthScreenProps) {
  return <InterestStepScreen kind="peopleStyles" {...props} />;
}
