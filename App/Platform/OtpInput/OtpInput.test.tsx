/*
 * Types into the single hidden input and checks the filtered code both in the cells and in the
 * input's value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { describe, expect, it } from 'vitest';
import { OtpInput } from './index.web';

/**
 * The input shows only the code it is given, so a parent has to hold it and pass each change back.
 */
class Holder extends Component<object, { code: string }> {
  state = { code: '' };
  render() {
    return <OtpInput pinCount={6} code={this.state.code} onCodeChanged={(code) => this.setState({ code })} />;
  }
}

describe('code input', () => {
  it('shows one digit per cell and drops what is not a digit or beyond six', () => {
    render(<Holder />);
    fireEvent.change(screen.getByTestId('otp.input'), { target: { value: '12a34' } });
    // "12a34" becomes "1234": index 3 holds the last digit and index 4 stays empty.
    expect(screen.getByTestId('otp.cell.3').textContent).toBe('4');
    expect(screen.getByTestId('otp.cell.4').textContent).toBe('');
    fireEvent.change(screen.getByTestId('otp.input'), { target: { value: '1234567' } });
    expect((screen.getByTestId('otp.input') as HTMLInputElement).value).toBe('123456');
  });
});
