import { Fragment } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../theme';
import { widgetImages } from './widget_images';
import { FitText } from '../platform/fit_text';

export interface KycStepItem {
  /** The step's icon (an image asset). */
  iconPath: ImageSourcePropType;
  /** Drawn as given: the caller translates it. */
  title: string;
}

export interface KycStepIndicatorProps {
  steps: readonly KycStepItem[];
  /** Index of the current step, from 0. */
  currentStep: number;
}

/** The connector after step `index`: the passed arrow after the first step and before the current one. */
export function connectorImage(index: number, currentStep: number): ImageSourcePropType {
  return index < currentStep || index === 0 ? widgetImages.stepPassed : widgetImages.stepAhead;
}

/** The progress header of the identity-verification pages. */
export function KycStepIndicator({ steps, currentStep }: KycStepIndicatorProps) {
  return (
    <View style={styles.band} testID="kyc_step_indicator">
      {steps.map((step, i) => {
        const current = i === currentStep;
        return (
          <Fragment key={i}>
            <View style={[styles.item, current && styles.currentItem]} testID={`kyc_step_${i}`}>
              <Image
                source={step.iconPath}
                resizeMode="contain"
                style={current ? styles.currentIcon : styles.icon}
              />
              <FitText
                numberOfLines={2}
                style={[
                  styles.title,
                  current && styles.currentTitle,
                  { color: i <= currentStep ? Colors.highlight : Colors.grey },
                ]}
              >
                {step.title}
              </FitText>
            </View>
            {i < steps.length - 1 && (
              <Image
                source={connectorImage(i, currentStep)}
                style={styles.connector}
                testID={`kyc_step_connector_${i}`}
              />
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 150,
    paddingHorizontal: Spacing.stepBandInset,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  item: { width: 70, alignItems: 'center' },
  // The current step sits 10 higher than the others.
  currentItem: { transform: [{ translateY: -10 }] },
  icon: { width: 60, height: 62 },
  currentIcon: { width: 64, height: 73 },
  title: { fontSize: FontSizes.tiny, textAlign: 'center', marginTop: Spacing.xs },
  currentTitle: { fontSize: FontSizes.small },
  connector: { width: 6, height: 12 },
});
