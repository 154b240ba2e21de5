import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FormContext } from './formContext';

export interface FormProps {
  /** The screen's main action: the return key of any kit field inside runs it. */
  onSubmit: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Groups a screen's fields so the return key submits the screen's main action. */
export function Form({ onSubmit, children, style, testID }: FormProps) {
  const value = useMemo(() => ({ submit: onSubmit }), [onSubmit]);
  return (
    <FormContext.Provider value={value}>
      <View testID={testID} style={style}>
        {children}
      </View>
    </FormContext.Provider>
  );
}
