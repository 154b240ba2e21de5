import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppScreenProps } from '@/navigation/types';

// The lesson booking's own navigators: two step tabs, the first a stack of a package and a time.
// None of the steps takes params; what is picked is kept in the store.

export type LessonPickSteps = { PickDurationLesson: undefined; PickTimeLesson: undefined };

export type LessonTabs = {
  PickTimeLessonTab: NavigatorScreenParams<LessonPickSteps> | undefined;
  ConfirmPaymentLessonTab: undefined;
};

type InTabs<R extends keyof LessonTabs> = CompositeScreenProps<
  MaterialTopTabScreenProps<LessonTabs, R>,
  AppScreenProps<'BookLesson'>
>;

/** The props of a step of the pick stack: its own stack, then the tabs, then the app's routes. */
export type PickStepProps<R extends keyof LessonPickSteps> = CompositeScreenProps<
  NativeStackScreenProps<LessonPickSteps, R>,
  InTabs<'PickTimeLessonTab'>
>;

/** The props of the payment step. */
export type ConfirmStepProps = InTabs<'ConfirmPaymentLessonTab'>;
