import { lenient, map, record, textual } from './shape';

/** What a desired level takes: the whole desired-level reply. Figures as text. */
export type DesiredLevelResult = {
  totalCumPV?: string;
  qualifiedLegCount?: string;
  requiredQualifiedLegCount?: string;
  /** The back end spells it so. */
  sideMaintainence?: string;
  requiredQualifiedSideMaintenance?: string;
};

/** What a desired bonus percentage takes: the `data` of the desired-percentage reply. */
export type DesiredPercentageResult = {
  currentCumulativePV?: string;
  existingBonusPercent?: string;
  shortPoint?: string;
};

/** The answer of either request; the result screen reads the fields of its kind. */
export type RecommendationFigures = DesiredLevelResult & DesiredPercentageResult;

/** The request kinds of the two target kinds. */
export type RecommendationKind = 'desiredLevel' | 'desiredPercentage';

// A figure may be missing, or of a type that is no figure (the screen then shows nothing or 0),
// but an answer with none of its figures answers nothing.
const figure = lenient<string | undefined>(textual, undefined);
const someFigure = <T extends object>(figures: T): T | undefined =>
  Object.values(figures).some((value) => value !== undefined) ? figures : undefined;

const DesiredLevel = map(
  record({
    totalCumPV: figure,
    qualifiedLegCount: figure,
    requiredQualifiedLegCount: figure,
    sideMaintainence: figure,
    requiredQualifiedSideMaintenance: figure,
  }),
  someFigure,
);

const DesiredPercentage = map(
  record({
    data: map(
      record({
        currentCumulativePV: figure,
        existingBonusPercent: figure,
        shortPoint: figure,
      }),
      someFigure,
    ),
  }),
  (reply) => reply.data,
);

/** The reader of each kind's reply. */
export const readRecommendation: Record<
  RecommendationKind,
  (body: unknown) => RecommendationFigures | undefined
> = {
  desiredLevel: (body) => DesiredLevel.read(body),
  desiredPercentage: (body) => DesiredPercentage.read(body),
};
