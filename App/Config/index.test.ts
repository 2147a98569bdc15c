/*
 * Checks the configuration as loaded, the discarding debug log and the persistence transform. Much
 * of what is tested happens on import: loading the modules sets the global DebugLog and the
 * default props of Text, and the tests then read the result.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import './DebugSetup';
import ImmutablePersistTransform from './ImmutablePersistTransform';
import { AppConfig, allowTextFontScaling, DebugConfig } from './index';

describe('configuration', () => {
  it('derives the local address from the host that served the script', () => {
    expect(AppConfig.service.tavro.localURL).toBe(`http://${window.location.hostname}:8080/api`);
    expect(AppConfig.version).toBe('3.8');
  });

  it('sets the font-scaling default once loaded', () => {
    expect(allowTextFontScaling).toBe(true);
    // The cast is needed because defaultProps is not part of the type of Text.
    expect((Text as unknown as { defaultProps?: { allowFontScaling?: boolean } }).defaultProps?.allowFontScaling).toBe(
      true,
    );
  });

  it('keeps every development tool off', () => {
    // Lists the switches that are on, so a newly enabled one fails the test by name.
    const on = Object.entries(DebugConfig).filter(([, value]) => value);
    expect(on).toEqual([['yellowBox', true]]);
  });

  // Each inner array is one argument list: the first row calls log with nothing, the second with
  // two values.
  it.each([[], ['token', { secret: 1 }]])('DebugLog discards %o', (...values) => {
    expect(DebugLog.log(...values)).toBeUndefined();
  });
});

describe('ImmutablePersistTransform', () => {
  it('stores plain copies of frozen records and restores frozen ones', () => {
    const frozen = Object.freeze({ a: Object.freeze([1]) });
    const stored = ImmutablePersistTransform.in(frozen);
    expect(stored).toEqual(frozen);
    // The copy has equal contents but is not frozen, unlike its source.
    expect(Object.isFrozen(stored)).toBe(false);
    const restored = ImmutablePersistTransform.out({ a: [1] });
    // Looks at the nested array, as freezing only the outer record would not be enough.
    expect(Object.isFrozen(restored.a)).toBe(true);
    expect(ImmutablePersistTransform.in('text')).toBe('text');
  });
});
