import { Text, View } from 'react-native';

import { lang_record_text } from '@/api/records/localisedText';
import type { SectionItem } from '@/api/records/pageRecords';

import { shareEarnStyle as styles } from './shareEarnStyle';

/**
 * The programme's steps, numbered 01, 02, ... 010 (a 0 before the position). Odd rows put the
 * number at the left; even rows mirror it, texts aligned to the right.
 */
export function ShareSteps({ steps }: { steps: readonly SectionItem[] }) {
  return (
    <View>
      {steps.map((step, index) => {
        const mirrored = index % 2 === 1;
        const align = mirrored && styles.textEnd;
        return (
          <View
            key={index}
            style={[styles.step, mirrored && styles.stepMirrored]}
            testID="share-step"
          >
            <Text style={[styles.stepNumber, align]}>{`0${index + 1}`}</Text>
            <View style={styles.stepTexts}>
              <Text style={[styles.stepTitle, align]}>{lang_record_text(step.title)}</Text>
              <Text style={[styles.stepContent, align]}>{lang_record_text(step.content)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
