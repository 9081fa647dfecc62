// A virtualised list draws the rows of a change 50 ms later, on a timer of its own. That late draw must reach React
// inside act, as the query cache's notifications do (jest.setup), or it lands between two steps of a test and React
// calls it an update outside act. After each test that drew something, the rows still to come are let in before the
// testing library's own clean-up takes the tree down; its entry without that clean-up is imported here, so that this
// hook is the first one registered.
import VirtualizedLists from "@react-native/virtualized-lists";
import { act, screen } from "@testing-library/react-native/pure";

const LIST_BATCH_MS = 60;

type BatchedList = {
  _scheduleCellsToRenderUpdate(): void;
  _updateCellsToRender: () => void;
  scheduling?: number;
  drawsInAct?: boolean;
};

// The list's own scheduling calls its update at once when it must draw now (inside whatever render or event asked
// for it); any later call, from the batch timer, is wrapped in act.
const list = VirtualizedLists.VirtualizedList.prototype as unknown as BatchedList;
const schedule = list._scheduleCellsToRenderUpdate;
list._scheduleCellsToRenderUpdate = function (this: BatchedList) {
  if (!this.drawsInAct) {
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => (this.scheduling ? update() : act(update));
    this.drawsInAct = true;
  }
  this.scheduling = (this.scheduling ?? 0) + 1;
  try {
    schedule.call(this);
  } finally {
    this.scheduling -= 1;
  }
};

// Under fake timers the test owns the clock: no batch comes unless it moves time itself.
const fakeTimers = () => "clock" in setTimeout || jest.isMockFunction(setTimeout);

afterEach(async () => {
  if (screen.isDetached || fakeTimers()) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
});
