import { makeAutoObservable, runInAction } from 'mobx';

import type { Store } from '../../../app/Store';
import { MONTH_DATA } from '../../../common/constants';
import { MyBonusEnum } from '../../../common/enums';
import { getYearList } from '../../../common/utils';
import type { PickerOption, PickerSpec } from '../../../components/form/formTypes';
import { showToast, Toast } from '../../../components/Toast';
import { strings } from '../../../localization/strings';
import type { StatementRow } from '../../../models/BonusStatement';
import { connectedToInternet } from '../../../services/connectivity';
import {
  defaultStatementMonth,
  getYearMonth,
  isValidPick,
  shortMonthLabel,
  statementMonth,
} from './bonusMonth';

export const MONTH_PLACEHOLDER = 'Select Month';
export const YEAR_PLACEHOLDER = 'Select Year';

export const bonusTabs = [
  { bonusTypeTitle: MyBonusEnum.BonusTitle, bonusTypeData: 'bonusDetails' },
  { bonusTypeTitle: MyBonusEnum.TransferTitle, bonusTypeData: 'transferDetails' },
] as const;

export type BonusTabKey = (typeof bonusTabs)[number]['bonusTypeData'];

export type BonusFormDeps = {
  store: Pick<Store, 'auth' | 'myBonus'>;
  /** The device's date; a clock of its own in tests. */
  today?: () => Date;
};

/** An error toast at the top of the screen. */
export function showTopToast(text: string): void {
  showToast(text, Toast.type.ERROR, Toast.positions.TOP);
}

/** The bonus statement screen's state: the month shown, the tab, and the month and year modal. */
export class MyBonusForm {
  selectedMyBonusTitle: string = '';
  selectedBonusData: StatementRow[] = [];
  modalVisible = false;
  selectedMonth: string = MONTH_PLACEHOLDER;
  selectedYear: string | number = YEAR_PLACEHOLDER;
  monthPickerVisible = false;
  yearPickerVisible = false;
  isEnabled = false;
  YEAR_DATA: number[] = [];

  private readonly store: BonusFormDeps['store'];
  private readonly today: () => Date;

  constructor({ store, today = () => new Date() }: BonusFormDeps) {
    this.store = store;
    this.today = today;
    makeAutoObservable<this, 'store' | 'today'>(
      this,
      { store: false, today: false },
      { autoBind: true },
    );
  }

  private get monthPicked(): boolean {
    return this.selectedMonth !== MONTH_PLACEHOLDER;
  }

  private get yearPicked(): boolean {
    return typeof this.selectedYear === 'number';
  }

  getLastYearMonth(): string {
    return statementMonth(defaultStatementMonth(this.today()));
  }

  getYearMonth(year: number | string, monthName: string): string {
    return getYearMonth(year, monthName);
  }

  /** Left of the History link: the picks as they stand, or the default month. */
  get monthLabel(): string {
    if (this.monthPicked || this.yearPicked) return `${this.selectedMonth} ${this.selectedYear}`;
    return shortMonthLabel(defaultStatementMonth(this.today()));
  }

  /** The two picker rows of the modal, the newest year first. */
  get bonusData(): PickerSpec[] {
    return [
      {
        key: 'month',
        data: MONTH_DATA,
        visible: this.monthPickerVisible,
        selected: this.selectedMonth,
        defaultValue: MONTH_PLACEHOLDER,
      },
      {
        key: 'year',
        data: [...this.YEAR_DATA].reverse(),
        visible: this.yearPickerVisible,
        selected: this.selectedYear,
        defaultValue: YEAR_PLACEHOLDER,
      },
    ];
  }

  /** Loads one statement of the month and shows its rows; a failure shows none, and why. */
  async getDataDetails(yearMonth: string, title: string): Promise<void> {
    const { auth, myBonus } = this.store;
    const id = auth.distributorID ?? '';
    const bonus = title === MyBonusEnum.BonusTitle;
    const result = bonus
      ? await myBonus.fetchBonusDetails(id, yearMonth)
      : await myBonus.fetchTransferDetails(id, yearMonth);
    runInAction(() => {
      if (!result.success) this.selectedBonusData = [];
      else {
        this.selectedBonusData = bonus
          ? myBonus.generatedBonusDetailData
          : myBonus.generatedTransferDetailData;
      }
      this.selectedMyBonusTitle = title;
    });
    if (!result.success && result.message) showTopToast(result.message);
  }

  /** The screen's opening load: the bonus statement of the default month. */
  getComponentData(): void {
    void this.getDataDetails(this.getLastYearMonth(), MyBonusEnum.BonusTitle);
    this.YEAR_DATA = getYearList();
  }

  /** A tab tap: the picked month when both parts are picked and it is valid, else the default. */
  setSelectedFunds(key: BonusTabKey): void {
    const tab = bonusTabs.find((entry) => entry.bonusTypeData === key);
    if (!tab) return;
    if (this.monthPicked && this.yearPicked) {
      const year = Number(this.selectedYear);
      if (!isValidPick(year, this.selectedMonth, this.today())) {
        showTopToast(strings.commonMessages.validMonth);
        return;
      }
      void this.getDataDetails(this.getYearMonth(year, this.selectedMonth), tab.bonusTypeTitle);
      return;
    }
    void this.getDataDetails(this.getLastYearMonth(), tab.bonusTypeTitle);
  }

  setModalVisible(visible: boolean): void {
    this.modalVisible = visible;
  }

  openPicker(visible: boolean, key: string): void {
    if (key === 'month') this.monthPickerVisible = visible;
    else if (key === 'year') this.yearPickerVisible = visible;
  }

  /** A choice from a list; the header row (index 0) changes nothing. */
  setPickerValue(value: PickerOption | undefined, index: PickerOption, key: string): void {
    if (index !== 0 && value !== undefined) {
      if (key === 'month' && typeof value === 'string') this.selectedMonth = value;
      if (key === 'year' && typeof value === 'number') this.selectedYear = value;
      this.openPicker(false, key);
    }
    this.checkIsEnabled();
  }

  checkIsEnabled(): void {
    if (this.monthPicked && this.yearPicked) this.isEnabled = true;
  }

  /** Done: offline it only says so and stays open; otherwise closes and loads the pick. */
  async done(): Promise<void> {
    if (!this.isEnabled) return;
    if ((await connectedToInternet()) !== true) {
      showToast(strings.commonMessages.noInternet);
      return;
    }
    this.generateBonus();
  }

  generateBonus(): void {
    this.setModalVisible(false);
    const year = Number(this.selectedYear);
    if (!isValidPick(year, this.selectedMonth, this.today())) {
      showTopToast(strings.commonMessages.validMonth);
      return;
    }
    const title =
      this.selectedMyBonusTitle === MyBonusEnum.BonusTitle
        ? MyBonusEnum.BonusTitle
        : MyBonusEnum.TransferTitle;
    void this.getDataDetails(this.getYearMonth(year, this.selectedMonth), title);
  }
}
