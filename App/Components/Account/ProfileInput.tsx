/*
 * Joins the labelled form block to the styled text input and lets a parent move the focus into
 * that input through a ref to this component.
 */
import { Component, type ComponentRef, createRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import ProfileField from './ProfileField';
import ProfileTextInput from './ProfileTextInput';

export interface ProfileInputProps extends TextInputProps {
  label: string;
  required?: boolean;
}

/** A profile field whose control is a text input named by the field's label. */
export default class ProfileInput extends Component<ProfileInputProps> {
  private input = createRef<ComponentRef<typeof TextInput>>();

  /**
   * Does nothing while no input is mounted, as the ref is then null.
   */
  focusTextInput() {
    this.input.current?.focus();
  }

  render() {
    // The remaining props are spread after accessibilityLabel, so a caller's own
    // accessibilityLabel replaces the label there.
    const { label, required, ...inputProps } = this.props;
    return (
      <ProfileField label={label} required={required}>
        <ProfileTextInput ref={this.input} accessibilityLabel={label} {...inputProps} />
      </ProfileField>
    );
  }
}
