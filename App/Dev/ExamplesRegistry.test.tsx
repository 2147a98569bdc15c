/*
 * Checks that the registry draws its entries in the order added, and holds none when examples are
 * off.
 */
import { render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { expect, it } from 'vitest';
import { createExamplesRegistry } from './ExamplesRegistry';

/**
 * The second entry has no usage, which covers the default that draws nothing.
 */
function filled(includeExamples: boolean) {
  const registry = createExamplesRegistry({ includeExamples });
  registry.addComponentExample('Nút tròn', () => <Text>nút xanh</Text>);
  registry.addComponentExample('Không dùng gì');
  registry.addPluginExample('Bộ nhớ', () => <Text>đã lưu</Text>);
  return registry;
}

it('draws each entry in order under its title strip with examples on, and nothing with them off', () => {
  const on = filled(true);
  const components = on.renderComponentExamples();
  expect(components.map((entry) => entry.key)).toEqual(['Nút tròn', 'Không dùng gì']);
  const { container, getByText } = render(<View>{components}</View>);
  // The joined text proves order and pairing: each title comes straight before its own example.
  expect(container.textContent).toBe('Nút trònnút xanhKhông dùng gì');
  expect(getComputedStyle(getByText('Nút tròn')).color).toBe('rgb(255, 255, 255)');
  expect(render(<View>{on.renderPluginExamples()}</View>).container.textContent).toBe('Bộ nhớđã lưu');

  // The same calls are made with the switch off, so both lists must stay empty.
  const off = filled(false);
  expect([off.renderComponentExamples(), off.renderPluginExamples()]).toEqual([[], []]);
});
