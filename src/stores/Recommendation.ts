import { makeAutoObservable, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
import {
  readRecommendation,
  type RecommendationFigures,
  type RecommendationKind,
} from '../models/Recommendation';
import { decodeReply } from '../services/callResult';
import { DistributorServiceEnum, ServiceEnum } from '../services/endpoints';
import { NetworkOps } from '../services/NetworkOps';

const QUERY_OF: Record<RecommendationKind, string> = {
  desiredLevel: DistributorServiceEnum.desiredLevelParams,
  desiredPercentage: DistributorServiceEnum.desiredPercentageParams,
};

/** The PV needed for a higher level or bonus percentage. */
export class Recommendation {
  isLoading = false;
  /** The answer of the last successful request. */
  recommendationData: RecommendationFigures = {};
  /** The text of the last failed request. */
  responseMessage = '';

  constructor(readonly store: Pick<Store, 'auth'>) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setRecommendationData(value: RecommendationFigures): void {
    this.recommendationData = value;
  }

  setResponseMessage(value: string): void {
    this.responseMessage = value;
  }

  /** Asks what the target takes; false keeps the earlier answer and sets `responseMessage`. */
  async fetchRecommendationData(kind: RecommendationKind, value: string): Promise<boolean> {
    const id = encodeURIComponent(this.store.auth.distributorID ?? '');
    const path = `${ServiceEnum.Recommendation}/${id}/${QUERY_OF[kind]}${encodeURIComponent(value)}`;
    this.isLoading = true;
    try {
      const decoded = decodeReply(await NetworkOps.get(path), readRecommendation[kind]);
      runInAction(() => {
        if (decoded.ok) this.recommendationData = decoded.value;
        else this.responseMessage = decoded.message;
      });
      return decoded.ok;
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
