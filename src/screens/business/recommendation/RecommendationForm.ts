/*
 * Holds the state of the target choice and turns it into one request. The picks of the two kinds
 * are stored apart, and selectedValue decides which kind the sheet lists, a pick changes and Go
 * sends. The usual course is radioButton, handlePickerSelector to open the sheet,
 * handlePickerItemPress to store the pick and close it, then navigateToDetails. The request and
 * its outcome come in through the constructor, so the form runs without React.
 */
import { makeAutoObservable } from 'mobx';

import { RECOMMENDATION_CONFIG } from '../../../common/constants';
import type { PickerSchema } from '../../../components/picker/BottomSheetPicker';
import { menuSettings } from '../../../components/sideMenu/menuSettings';
import type { RecommendationKind } from '../../../models/Recommendation';

export type TargetKind = (typeof RECOMMENDATION_CONFIG)[keyof typeof RECOMMENDATION_CONFIG];

export type LevelOption = { levelId: string; levelName: string };
export type PercentageOption = { label: string; value: string };
export type TargetOption = LevelOption | PercentageOption;

/** The business plan's levels, lowest ("0") first, titled as the back end titles them. */
export const recommendationLevels: readonly LevelOption[] = menuSettings.levelTitles.map(
  (levelName, index) => ({ levelId: String(index), levelName }),
);

/**
 * Tells the sheet which fields to read from an option, since levels and percentages keep their
 * text and value under different keys.
 */
const LEVEL_SCHEMA: PickerSchema = { label: 'levelName', value: 'levelId' };
const PERCENTAGE_SCHEMA: PickerSchema = { label: 'label', value: 'value' };

/** What the form needs around it: the store's request, and where its outcome goes. */
export type RecommendationTarget = {
  readonly responseMessage: string;
  fetchRecommendationData(kind: RecommendationKind, value: string): Promise<boolean>;
};

export type RecommendationOutcome = {
  openDetails(kind: RecommendationKind): void;
  toast(text: string): void;
};

const isLevel = (option: TargetOption): option is LevelOption => 'levelId' in option;

/** The target screen's choice: a level or a percentage, and the sheet that picks it. */
export class RecommendationForm {
  selectedValue: TargetKind = RECOMMENDATION_CONFIG.LEVEL;
  disableLevelPicker = false;
  disablePercentagePicker = true;
  /**
   * Set before the user picks anything: if the sheet is never opened, Go sends level '0' while the
   * label stays undefined.
   */
  selectedLevelValue = '0';
  selectedLevelLabel: string | undefined = undefined;
  selectedPercentageValue: string;
  selectedPercentageLabel: string | undefined = undefined;
  readonly desiredPercentageOptions: readonly PercentageOption[];
  isModalVisible = false;

  constructor(
    private readonly target: RecommendationTarget,
    private readonly outcome: RecommendationOutcome,
    percentageOptions: readonly PercentageOption[],
    readonly levels: readonly LevelOption[] = recommendationLevels,
  ) {
    this.desiredPercentageOptions = percentageOptions;
    // The first percentage is the value until one is picked; an empty list has no first option,
    // hence the fallback.
    this.selectedPercentageValue = percentageOptions[0]?.value ?? '';
    // Runs last, once the fields have their values. The private target and outcome must be named
    // in the type argument to be accepted as override keys; false keeps them and the two option
    // lists out of MobX's tracking.
    makeAutoObservable<this, 'target' | 'outcome'>(
      this,
      { target: false, outcome: false, levels: false, desiredPercentageOptions: false },
      { autoBind: true },
    );
  }

  get isLevelMode(): boolean {
    return this.selectedValue === RECOMMENDATION_CONFIG.LEVEL;
  }

  /** Chooses the kind; the other kind's field is disabled and both picks stay. */
  radioButton(kind: TargetKind): void {
    this.selectedValue = kind;
    this.disableLevelPicker = kind !== RECOMMENDATION_CONFIG.LEVEL;
    this.disablePercentagePicker = kind !== RECOMMENDATION_CONFIG.PERCENTAGE;
  }

  getPickerItems(): readonly TargetOption[] {
    return this.isLevelMode ? this.levels : this.desiredPercentageOptions;
  }

  getModalSchema(): PickerSchema {
    return this.isLevelMode ? LEVEL_SCHEMA : PERCENTAGE_SCHEMA;
  }

  handlePickerSelector(): void {
    this.isModalVisible = true;
  }

  handlePickerItemPress(option: TargetOption): void {
    // An option whose shape does not fit the chosen kind is dropped, for example a percentage
    // while the level kind is chosen; the sheet closes in either case.
    if (this.isLevelMode && isLevel(option)) {
      this.selectedLevelValue = option.levelId;
      this.selectedLevelLabel = option.levelName;
    } else if (!this.isLevelMode && !isLevel(option)) {
      this.selectedPercentageValue = option.value;
      this.selectedPercentageLabel = option.label;
    }
    this.isModalVisible = false;
  }

  handleModalVisibility(visible: boolean): void {
    this.isModalVisible = visible;
  }

  /** Go: asks for the chosen target, then shows the answer or the failure. */
  async navigateToDetails(): Promise<void> {
    // Kind and value are fixed before the await, so a tap on the other radio mark during the
    // request does not change which details are opened.
    const kind: RecommendationKind = this.isLevelMode ? 'desiredLevel' : 'desiredPercentage';
    const value = this.isLevelMode ? this.selectedLevelValue : this.selectedPercentageValue;
    if (await this.target.fetchRecommendationData(kind, value)) this.outcome.openDetails(kind);
    else this.outcome.toast(this.target.responseMessage);
  }
}
