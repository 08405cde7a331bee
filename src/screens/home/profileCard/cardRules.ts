import { TrainingTypeEnum } from '../../../common/enums';

/** Shown where a value's load failed, in place of a placeholder that would never end. */
export const NO_VALUE = '--';

/** A value has come: anything but no value and empty text (0 and "0" are values). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

const squeezed = (text: string) => text.replace(/\s/g, '').toUpperCase();

/** The current level is the next one too: nothing lies above it. */
export function isHighestLevel(current: string | undefined, next: string | undefined): boolean {
  if (!current || !next) return false;
  return squeezed(current) === squeezed(next);
}

/** Where a training tile leads. */
export function trainingRoute(
  title: string,
): { name: string; params?: { isTraining: boolean } } | undefined {
  switch (title) {
    case TrainingTypeEnum.Training:
      return { name: 'myTrainingScreen', params: { isTraining: true } };
    case TrainingTypeEnum.MyTraining:
      return { name: 'myTrainingScreen' };
    case TrainingTypeEnum.NewTraining:
      return { name: 'training' };
    default:
      return undefined;
  }
}
