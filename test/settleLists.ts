// A virtualised list draws the rows of a change 50 ms later. After each test that drew something, those rows come
// inside act before the testing library's own clean-up takes the tree down; its entry without that clean-up is
// imported here, so that this hook is the first one registered.
import { act, screen } from "@testing-library/react-native/pure";

const LIST_BATCH_MS = 60;

// Under fake timers the test owns the clock: no batch comes unless it moves time itself.
const fakeTimers = () => "clock" in setTimeout || jest.isMockFunction(setTimeout);

afterEach(async () => {
  if (screen.isDetached || fakeTimers()) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
});
