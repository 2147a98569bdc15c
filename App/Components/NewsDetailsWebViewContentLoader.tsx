import { Component } from 'react';
import { View } from 'react-native';
import styles from './Styles/NewsDetailsWebViewContentLoaderStyle';

interface ParagraphProps {
  lines: number;
  lineHeight: number;
  spacing: number;
}

// Grey bars standing for lines of text; the last one is shorter.
function SkeletonParagraph({ lines, lineHeight, spacing }: ParagraphProps) {
  return (
    <View>
      {Array.from({ length: lines }, (_, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are identical and never reorder
          key={index}
          style={[
            styles.line,
            { height: lineHeight, marginBottom: index < lines - 1 ? spacing : 0 },
            index === lines - 1 && styles.lastLine,
          ]}
        />
      ))}
    </View>
  );
}

// The skeleton of an article while its page loads: a picture, a two-line title and ten lines of text.
export default class NewsDetailsWebViewContentLoader extends Component {
  render() {
    return (
      <View style={styles.container} testID="web-content-loader">
        <View style={styles.box} />
        <View style={styles.titleBlock}>
          <SkeletonParagraph lines={2} lineHeight={16} spacing={12} />
        </View>
        <View style={styles.bodyBlock}>
          <SkeletonParagraph lines={10} lineHeight={16} spacing={8} />
        </View>
      </View>
    );
  }
}
