import { PureComponent, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import styles from './Styles/ProfileFieldStyle';

interface Props {
  label: string;
  required?: boolean;
  children: ReactNode;
}

/** One white block of the profile form: the label in capitals, a red star on required ones, then the control. */
export default class ProfileField extends PureComponent<Props> {
  render() {
    const { label, required, children } = this.props;
    return (
      <View style={styles.field}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>{label}</Text>
          {required ? <Text style={styles.required}> *</Text> : null}
        </View>
        {children}
      </View>
    );
  }
}
