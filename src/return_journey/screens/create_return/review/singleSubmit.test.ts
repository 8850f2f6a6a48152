import { beforeEach, describe, expect, it } from "vitest";
import { installReturnModule } from "../../../../../test/returnModule";
import { evidenceRows, flowItem, returnFlow } from "../../../../../test/returnFlow";
import {
  CreateTicketStateMachine,
  SubmitTicketEvent,
} from "../../../data/createFlow/CreateTicketStateMachine";
import { ReasonType } from "../../../data/enums";
import { ReasonOptionUiModel } from "../../../data/mappers/reasonOptionMapper";
import { SingleSubmit, type SubmitRefusal } from "./singleSubmit";

/** A create machine that only records what it is asked to send. */
class RecordingMachine extends CreateTicketStateMachine {
  readonly sent: SubmitTicketEvent[] = [];
  override add(event: SubmitTicketEvent): void {
    this.sent.push(event);
  }
}

const damaged = new ReasonOptionUiModel(
  "Damaged",
  "",
  "Damaged",
  true,
  false,
  [],
  ReasonType.RADIO,
);
const flow = () =>
  returnFlow({
    chosenItems: [flowItem("A", { chosenReason: damaged, imageRows: evidenceRows() })],
  });

beforeEach(() => {
  installReturnModule();
});

describe("a submit", () => {
  it("is held back by a refusal, which neither sends nor takes the button", () => {
    const machine = new RecordingMachine();
    let uploading = true;
    const stillUploading: SubmitRefusal = () => (uploading ? "Pictures are uploading" : undefined);
    const single = new SingleSubmit(machine, [stillUploading]);
    const told: string[] = [];
    single.submit(flow(), (m) => void told.push(m));
    expect(told).toEqual(["Pictures are uploading"]);
    expect(machine.sent).toEqual([]);

    uploading = false;
    single.submit(flow(), (m) => void told.push(m));
    single.submit(flow(), (m) => void told.push(m));
    expect(machine.sent).toHaveLength(1);
    expect(told).toHaveLength(1);
  });
});
