import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import DebugConfig from '../Config/DebugConfig';
import ApplicationStyles from '../Themes/ApplicationStyles';

export type ExampleUsage = () => ReactNode;

interface Example {
  title: string;
  usage: ExampleUsage;
}

const nothing: ExampleUsage = () => null;

// Examples of components and plugins, each under a dark title strip; entries are taken only when
// the switch allows them, so a build with examples off never holds any.
export function createExamplesRegistry({ includeExamples }: { includeExamples: boolean }) {
  const components: Example[] = [];
  const plugins: Example[] = [];

  const adder =
    (list: Example[]) =>
    (title: string, usage: ExampleUsage = nothing): void => {
      if (includeExamples) list.push({ title, usage });
    };

  const draw = (list: readonly Example[]) =>
    list.map(({ title, usage }) => (
      <View key={title}>
        <View style={ApplicationStyles.darkLabelContainer}>
          <Text style={ApplicationStyles.darkLabel}>{title}</Text>
        </View>
        {usage()}
      </View>
    ));

  return {
    addComponentExample: adder(components),
    addPluginExample: adder(plugins),
    renderComponentExamples: () => draw(components),
    renderPluginExamples: () => draw(plugins),
  };
}

const ExamplesRegistry = createExamplesRegistry(DebugConfig);

export default ExamplesRegistry;
