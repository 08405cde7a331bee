import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { RootStore as Store } from './RootStore';
import {
  fieldText,
  readCities,
  readCountries,
  readStates,
  readTrainings,
  readTrainingTypes,
  toTrainingModel,
  type TrainingModel,
  type TrainingRow,
} from '../models/TrainingModel';
import { anyReply, decodeReply, type Decoded, type ReplyReader } from '../services/callResult';
import { ServiceEnum } from '../services/endpoints';
import { NO_INTERNET, type ErrorValue } from '../services/errors';
import { NetworkOps } from '../services/NetworkOps';

/** The body of a new training; its fields are the training service's. */
export type NewTrainingRequest = Record<string, string | number | boolean | null>;

const APPROVED = 'Approved';
const APPROVED_PATH_WORD = 'new';

// A place filter counts when it is given and is neither empty nor 0.
const isPlace = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== '' && Number(value) !== 0;

// The lists of rows kept as sent.
const LISTS = [
  'myTrainingData',
  'trainingData',
  'trainingDetail',
  'countryData',
  'stateData',
  'cityData',
  'myTrainingTypes',
] as const;

const nonEmpty = <T>(decoded: Decoded<T[]>): T[] | undefined =>
  decoded.ok && decoded.value.length > 0 ? decoded.value : undefined;

/** Trainings of a trainer: types, the places they are held in, and the trainings themselves. */
export class Training {
  myTrainingData: TrainingRow[] = [];
  /** The training types, loaded once and then kept. */
  trainingData: TrainingRow[] = [];
  trainingDetail: TrainingRow[] = [];
  countryData: TrainingRow[] = [];
  stateData: TrainingRow[] = [];
  cityData: TrainingRow[] = [];
  myTrainingTypes: TrainingRow[] = [];
  trainingNames: string[] = [];
  countryName: string[] = [];
  stateName: string[] = [];
  cityName: string[] = [];
  myCityData: TrainingModel[] = [];
  isLoading = false;

  /** Which question the trainings held answer: a status, a place or a type. */
  private trainingsAnswer: string | undefined = undefined;

  constructor(readonly store: Pick<Store, 'auth'>) {
    // Rows are kept as sent and replaced whole: held by reference, however deep they nest.
    const asSent = Object.fromEntries(LISTS.map((field) => [field, observableRef]));
    makeAutoObservable<this, 'trainingsAnswer'>(
      this,
      { store: false, trainingsAnswer: false, ...asSent },
      { autoBind: true },
    );
  }

  private get ownId(): string {
    return encodeURIComponent(this.store.auth.distributorID ?? '');
  }

  // Busy while the request runs, whatever becomes of it; the reply is read once it is in.
  private async load<T>(path: string, read: ReplyReader<T>): Promise<Decoded<T>> {
    this.isLoading = true;
    try {
      return decodeReply(await NetworkOps.get(path), read);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  private setTrainings(rows: TrainingRow[], answer: string | undefined): void {
    this.myTrainingData = rows;
    this.trainingsAnswer = answer;
  }

  /**
   * The distributor's trainings of a status. A refusal empties the list; so does a reply that
   * could not be read, unless the list held is this status's already.
   */
  async myTrainingListAPI(status: string): Promise<TrainingRow[]> {
    const word = status === APPROVED ? APPROVED_PATH_WORD : status;
    const question = `status/${word}`;
    const decoded = await this.load(
      `${ServiceEnum.MyTrainingList}${this.ownId}/status/${encodeURIComponent(word)}`,
      readTrainings,
    );
    runInAction(() => {
      if (decoded.ok) this.setTrainings(decoded.value, question);
      else if (decoded.kind !== 'unusable' || this.trainingsAnswer !== question) {
        this.setTrainings([], undefined);
      }
    });
    return this.getTrainingDetail();
  }

  /** The training types, asked for only while none are held. */
  async trainingListAPI(): Promise<TrainingRow[]> {
    if (this.trainingData.length > 0) return [...this.trainingData];
    const decoded = decodeReply(await NetworkOps.get(ServiceEnum.TrainingList), readTrainings);
    if (decoded.ok) runInAction(() => (this.trainingData = decoded.value));
    return [...this.trainingData];
  }

  async trainingCountryListAPI(): Promise<TrainingRow[]> {
    const rows = nonEmpty(await this.load(ServiceEnum.TrainingCountry + this.ownId, readCountries));
    if (rows) runInAction(() => (this.countryData = rows));
    return this.getCountryList();
  }

  async trainingStateList(countryId: string | number): Promise<TrainingRow[]> {
    const path = `${ServiceEnum.TrainingState}${this.ownId}/country/${encodeURIComponent(countryId)}`;
    const rows = nonEmpty(await this.load(path, readStates));
    if (rows) runInAction(() => (this.stateData = rows));
    return this.getStateList();
  }

  async cityList(stateId: string | number): Promise<TrainingRow[]> {
    const path = `${ServiceEnum.TrainingCity}${this.ownId}/state/${encodeURIComponent(stateId)}`;
    const rows = nonEmpty(await this.load(path, readCities));
    if (rows) {
      runInAction(() => {
        this.cityData = rows;
        this.myCityData = rows.map(toTrainingModel);
      });
    }
    return this.getCityList();
  }

  /** The approved trainings of a country, narrowed to a state and a city where given. */
  async getTariningDetail(
    countryId: string | number,
    stateId?: string | number,
    cityId?: string | number,
  ): Promise<TrainingRow[]> {
    let path =
      `${ServiceEnum.TrainingDetail}${this.ownId}/status/${APPROVED_PATH_WORD}` +
      `?countryId=${encodeURIComponent(countryId)}`;
    if (isPlace(stateId)) path += `&stateId=${encodeURIComponent(stateId)}`;
    if (isPlace(cityId)) path += `&cityId=${encodeURIComponent(cityId)}`;
    const rows = nonEmpty(await this.load(path, readTrainings));
    if (rows) runInAction(() => this.setTrainings(rows, `place/${path}`));
    return this.getTrainingDetail();
  }

  /** The trainings of one type. */
  async getTariningDetailWithEvent(typeId: string | number): Promise<TrainingRow[]> {
    const decoded = await this.load(
      ServiceEnum.TrainingDetailWithType + encodeURIComponent(typeId),
      readTrainings,
    );
    if (decoded.ok) runInAction(() => this.setTrainings(decoded.value, `type/${typeId}`));
    return this.getTrainingDetail();
  }

  async getTrainingTypes(): Promise<void> {
    const decoded = await this.load(ServiceEnum.TrainingTypes, readTrainingTypes);
    if (decoded.ok) runInAction(() => (this.myTrainingTypes = decoded.value));
  }

  /**
   * Creates a training. Answers the back end's reply as it came (null for an empty one), or,
   * when the request failed, an error value carrying `message`; the caller tells them apart.
   */
  async createNewTraining(body: NewTrainingRequest): Promise<unknown> {
    this.isLoading = true;
    try {
      const decoded = decodeReply(
        await NetworkOps.postToJson(ServiceEnum.NewTraining, body),
        anyReply,
      );
      if (decoded.ok) return decoded.value;
      const failure: ErrorValue = {
        message: decoded.message,
        name: decoded.kind === 'offline' ? NO_INTERNET : 'Error',
      };
      return failure;
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  getTrainingNames(): string[] {
    this.trainingNames = this.myTrainingTypes.map((row) => fieldText(row, 'name'));
    return [...this.trainingNames];
  }

  getCountryName(): string[] {
    this.countryName = this.countryData.map((row) => fieldText(row, 'countryName'));
    return [...this.countryName];
  }

  getStateName(): string[] {
    this.stateName = this.stateData.map((row) => fieldText(row, 'stateName'));
    return [...this.stateName];
  }

  getCityName(): string[] {
    this.cityName = this.cityData.map((row) => fieldText(row, 'cityName'));
    return [...this.cityName];
  }

  getTrainingDetail(): TrainingRow[] {
    return [...this.myTrainingData];
  }

  getCountryList(): TrainingRow[] {
    return [...this.countryData];
  }

  getStateList(): TrainingRow[] {
    return [...this.stateData];
  }

  getCityList(): TrainingRow[] {
    return [...this.cityData];
  }
}
