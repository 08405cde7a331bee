import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
import { MYFUND_CONSTANT } from '../common/constants';
import { readFundStatement, type FundStatementRow } from '../models/FundStatement';
import { decodeReply } from '../services/callResult';
import { distributorPath, DistributorServiceEnum } from '../services/endpoints';
import { debugLog } from '../services/log';
import { NetworkOps } from '../services/NetworkOps';

/** The fields that hold a fund's statement. */
export type FundField = 'carFund' | 'travelFund' | 'houseFund';

/** Car, house and travel funds. */
export class MyFunds {
  carFund: FundStatementRow[] = [];
  travelFund: FundStatementRow[] = [];
  houseFund: FundStatementRow[] = [];
  isLoading = false;

  constructor(readonly store: Pick<Store, 'auth'>) {
    // Rows are kept as sent and replaced whole: held by reference, however deep they nest.
    makeAutoObservable(
      this,
      { store: false, carFund: observableRef, travelFund: observableRef, houseFund: observableRef },
      { autoBind: true },
    );
  }

  setCarFund(rows: FundStatementRow[]): void {
    this.carFund = rows;
  }
  setTravelFund(rows: FundStatementRow[]): void {
    this.travelFund = rows;
  }
  setHouseFund(rows: FundStatementRow[]): void {
    this.houseFund = rows;
  }
  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * One fund's statement; only rows replace the rows there were. Never fails: nobody is told of
   * a fund that did not load, and two of the three loads are waited for by no one.
   */
  async getFundsData(fieldName: FundField, fundType: string): Promise<void> {
    const path = distributorPath(
      this.store.auth.distributorID ?? '',
      DistributorServiceEnum.MyFundsDetails + encodeURIComponent(fundType),
    );
    try {
      const decoded = decodeReply(await NetworkOps.get(path), readFundStatement);
      if (!decoded.ok || decoded.value.length === 0) return;
      runInAction(() => {
        this[fieldName] = decoded.value;
      });
    } catch (error) {
      debugLog('The fund statement was not taken in:', fundType, error);
    }
  }

  /** All three funds; busy until the house fund is in, the other two land when they come. */
  async fetchFundsData(): Promise<void> {
    const { carFund, travelFund, houseFund } = MYFUND_CONSTANT.fundType;
    this.isLoading = true;
    try {
      void this.getFundsData(carFund.type, carFund.apiKey);
      void this.getFundsData(travelFund.type, travelFund.apiKey);
      await this.getFundsData(houseFund.type, houseFund.apiKey);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Sign-out empties the statements. */
  reset(): void {
    this.carFund = [];
    this.travelFund = [];
    this.houseFund = [];
  }
}
