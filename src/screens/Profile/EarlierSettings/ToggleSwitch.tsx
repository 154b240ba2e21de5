import { Switch, type SwitchProps } from 'react-native';

import { palette } from '@/components';

export type ToggleSwitchProps = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  isOn: boolean;
  onToggle: () => void;
};

/** An on/off switch: the primary colour when on, white when off. */
export function ToggleSwitch({ isOn, onToggle, ...rest }: ToggleSwitchProps) {
  return (
    <Switch
      value={isOn}
      onValueChange={onToggle}
      trackColor={{ true: palette.primary, false: palette.grey5 }}
      thumbColor={palette.white}
      {...rest}
    />
  );
}
