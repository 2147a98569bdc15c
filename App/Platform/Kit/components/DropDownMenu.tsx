/*
 * Shows the chosen option as a pressable line and, when pressed, lists the options in a modal.
 * Whether the list is open is the only state held here. The choice belongs to the parent, which
 * receives the picked option through onOptionSelected and has to pass it back as selectedOption
 * before the title changes.
 */
import { Component } from 'react';
import { Text as NativeText, View as NativeView, ScrollView } from 'react-native';
import { allowTextFontScaling } from '../../../Config';
import { Modal } from '../../Modal';
import { connectStyle } from '../connectStyle';
import { Icon } from './Icon';
import { Touchable } from './Touchables';

type Option = Record<string, unknown>;

export interface DropDownMenuProps<T extends Option = Option> {
  options: readonly T[];
  selectedOption?: T | null;
  onOptionSelected?: (option: T) => void;
  /**
   * Name of the field shown as an option's text; a missing value shows as empty text.
   */
  titleProperty: string;
  /**
   * Name of the field that identifies an option. It serves as the list key and decides the
   * highlight, so its values must differ between options.
   */
  valueProperty: string;
  placeholder?: string;
  /** What assistive technology calls the choice, read before the chosen option. */
  accessibilityLabel?: string;
  style?: Record<string, unknown>;
  testID?: string;
}

interface State {
  open: boolean;
}

/**
 * Style parts by name; one that the style leaves out is undefined, which React Native takes as no
 * style.
 */
type Styles = Record<string, object | undefined>;

// A choice control: the chosen option's title, and a modal list of the options when pressed.
class ChoiceMenu extends Component<DropDownMenuProps, State> {
  state: State = { open: false };

  private open = () => this.setState({ open: true });

  private close = () => this.setState({ open: false });

  /**
   * Picking the current option again is reported too, and the list closes whatever the parent does
   * with the choice.
   */
  private choose(option: Option) {
    this.setState({ open: false });
    this.props.onOptionSelected?.(option);
  }

  private isSelected(option: Option): boolean {
    const { selectedOption, valueProperty } = this.props;
    // Compares the identifying field and not the objects, so a selectedOption that is a separate
    // copy of a listed option still matches.
    return !!selectedOption && selectedOption[valueProperty] === option[valueProperty];
  }

  render() {
    const { options, selectedOption, titleProperty, placeholder, accessibilityLabel, testID } = this.props;
    const style = (this.props.style ?? {}) as Styles;
    // With titleProperty "name", a selected { name: "Red" } gives "Red". The placeholder stands in
    // only when nothing is selected; a chosen option without a title gives empty text.
    const title = selectedOption ? String(selectedOption[titleProperty] ?? '') : (placeholder ?? '');
    return (
      <NativeView>
        <Touchable
          style={style.selectedOption}
          onPress={this.open}
          accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${title}` : undefined}
          testID={testID}
        >
          <NativeText allowFontScaling={allowTextFontScaling} style={style.selectedOptionText}>
            {title}
          </NativeText>
          <Icon name="chevron-down" size={18} />
        </Touchable>
        <Modal
          transparent
          visible={this.state.open}
          onRequestClose={this.close}
          animationType="fade"
          aria-label={accessibilityLabel ?? title}
        >
          {/* The backdrop closes the list; the options are the controls. */}
          <Touchable
            style={style.modal}
            activeOpacity={1}
            onPress={this.close}
            accessibilityRole="none"
            focusable={false}
          >
            <NativeView style={style.list}>
              <ScrollView>
                {options.map((option) => (
                  <Touchable
                    key={String(option[this.props.valueProperty])}
                    style={style.option}
                    onPress={() => this.choose(option)}
                  >
                    <NativeText
                      allowFontScaling={allowTextFontScaling}
                      style={[style.optionText, this.isSelected(option) && style.selectedOptionHighlight]}
                    >
                      {String(option[titleProperty] ?? '')}
                    </NativeText>
                  </Touchable>
                ))}
              </ScrollView>
            </NativeView>
          </Touchable>
        </Modal>
      </NativeView>
    );
  }
}

export const DropDownMenu = connectStyle<DropDownMenuProps>('kit.DropDownMenu')(ChoiceMenu);
