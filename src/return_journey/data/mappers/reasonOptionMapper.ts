import { ReasonType } from "../enums";
import type { ReasonModel } from "../models/reasonModels";
import { reasonTypeFromDisplayType } from "../wireTexts";
import type { ModelMapper } from "./mapList";

/** One option of a reason step; the reason steps set `selected`. */
export class ReasonOptionUiModel {
  constructor(
    public description: string | undefined,
    public detailedDescription: string | undefined,
    public code: string | undefined,
    public selected: boolean,
    public isCommentMandatory: boolean,
    public children: ReasonOptionUiModel[] | undefined,
    public selectionType: ReasonType,
  ) {}

  /** Equal when the codes are equal and the children are equal element by element. */
  equals(other: unknown): boolean {
    if (!(other instanceof ReasonOptionUiModel) || other.code !== this.code) return false;
    const [a, b] = [this.children, other.children];
    if (a === undefined || b === undefined) return a === b;
    return a.length === b.length && a.every((child, i) => child.equals(b[i]));
  }

  /** The option without its children, not selected. */
  copy(): ReasonOptionUiModel {
    return new ReasonOptionUiModel(
      this.description,
      this.detailedDescription,
      this.code,
      false,
      this.isCommentMandatory,
      undefined,
      this.selectionType,
    );
  }
}

/** A reason's "displayType": how its options are chosen. */
export const parseReasonSelectionType = reasonTypeFromDisplayType;

/** A reason node to its option, the whole tree depth first. */
export class ReasonOptionMapper implements ModelMapper<ReasonModel, ReasonOptionUiModel> {
  map(reason: ReasonModel): ReasonOptionUiModel {
    return new ReasonOptionUiModel(
      reason.description,
      reason.detailedDescription,
      reason.code,
      false,
      reason.isCommentMandatory ?? false,
      reason.subReasons?.map((sub) => this.map(sub)),
      parseReasonSelectionType(reason.displayType),
    );
  }
}
