import type { ComponentRef, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import Colors from '../../Themes/Colors';
import styles from './Styles/ProfileFieldStyle';

type Props = TextInputProps & { ref?: Ref<ComponentRef<typeof TextInput>> };

/** The input of a profile field, in the form's own look; every property but the style goes to the input. */
export default function ProfileTextInput({ style: _ignoredStyle, ...inputProps }: Props) {
  return <TextInput placeholderTextColor={Colors.lightGray} {...inputProps} style={styles.input} />;
}
