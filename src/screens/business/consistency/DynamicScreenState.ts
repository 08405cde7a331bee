import { makeAutoObservable, runInAction } from 'mobx';

import { showToast, Toast } from '../../../components/Toast';
import { offersSkip, type SkipMonthInfo } from '../../../models/Consistency';
import type { ConsistencySchemeItem } from '../../../models/ConsistencySchemeItem';
import type { ServiceResult } from '../../../models/ServiceResult';
import { AlertClass } from '../../../services/alert';

export const SKIP_ALERT_TITLE = 'Consistency Message';

/** What the screen uses of the consistency store. */
export type ConsistencySource = {
  fetchConsistencyDetail(): Promise<ServiceResult<ConsistencySchemeItem[]>>;
  getSkipMonthData(): Promise<ServiceResult<SkipMonthInfo>>;
  putSkipMonth(businessMonth: string | number): Promise<ServiceResult>;
};

/** What the screen uses of the dashboard store. */
export type DynamicScreenSource = {
  readonly dynamicScreenList: readonly ConsistencySchemeItem[];
  getDynamicScreenData(): Promise<ServiceResult>;
};

export type DynamicScreenParams = { showConsistencyData?: boolean; isDynamicScreen?: boolean };

/** One opening of the data screen: its tables, the skip offer and the busy overlay. */
export class DynamicScreenState {
  myConsistencyData: ConsistencySchemeItem[] | undefined = undefined;
  isLoading = false;
  skipMonthDetailObject: SkipMonthInfo | undefined = undefined;
  /** From a tap on the skip button until that skip is answered or declined. */
  isSkipping = false;
  readonly showConsistencyData: boolean;
  private readonly isDynamicScreen: boolean;

  constructor(
    private readonly consistency: ConsistencySource,
    private readonly dashboard: DynamicScreenSource,
    params: DynamicScreenParams | undefined,
  ) {
    this.showConsistencyData = params?.showConsistencyData === true;
    this.isDynamicScreen = params?.isDynamicScreen === true;
    makeAutoObservable<this, 'consistency' | 'dashboard' | 'isDynamicScreen'>(
      this,
      { consistency: false, dashboard: false, isDynamicScreen: false, showConsistencyData: false },
      { autoBind: true },
    );
  }

  get title(): string {
    return this.showConsistencyData ? 'My Consistency' : 'Extra Data';
  }

  get showSkipButton(): boolean {
    return this.showConsistencyData && offersSkip(this.skipMonthDetailObject);
  }

  /** The blocks shown: the distributor's schemes, or the dashboard's list as it is held. */
  get schemes(): readonly ConsistencySchemeItem[] {
    return this.showConsistencyData
      ? (this.myConsistencyData ?? [])
      : this.dashboard.dynamicScreenList;
  }

  // The overlay shows while `load` runs, and goes whatever becomes of it.
  private async busy<T>(load: () => Promise<T>): Promise<T> {
    this.isLoading = true;
    try {
      return await load();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The opening loads, one after the other. */
  async open(): Promise<void> {
    if (this.showConsistencyData) {
      const [details, skip] = await this.busy(
        async () =>
          [
            await this.consistency.fetchConsistencyDetail(),
            await this.consistency.getSkipMonthData(),
          ] as const,
      );
      runInAction(() => {
        if (skip.success) this.skipMonthDetailObject = skip.data;
        if (details.success) this.myConsistencyData = details.data;
      });
      if (!details.success) showToast(details.message ?? '', Toast.type.ERROR);
    }
    if (this.isDynamicScreen) await this.busy(() => this.dashboard.getDynamicScreenData());
  }

  /** The skip button: asks first; a skip under way takes no second tap. */
  getSkipMonthData(): void {
    const offer = this.skipMonthDetailObject;
    if (!offer || this.isSkipping) return;
    this.isSkipping = true;
    AlertClass.showAlert(
      SKIP_ALERT_TITLE,
      offer.content,
      [
        { text: 'Yes', onPress: () => void this.skip(offer) },
        { text: 'No', onPress: () => this.setSkipping(false) },
      ],
      false,
    );
  }

  private setSkipping(value: boolean): void {
    this.isSkipping = value;
  }

  private async skip(offer: SkipMonthInfo): Promise<void> {
    let skipped: ServiceResult;
    try {
      skipped = await this.consistency.putSkipMonth(offer.businessMonth ?? '');
    } finally {
      this.setSkipping(false);
    }
    // A refused skip says nothing: the button stays for another try.
    if (!skipped.success) return;
    runInAction(() => {
      this.skipMonthDetailObject = undefined;
    });
    const reloaded = await this.busy(() => this.consistency.fetchConsistencyDetail());
    runInAction(() => {
      if (reloaded.success && reloaded.data) this.myConsistencyData = [...reloaded.data];
    });
  }
}
