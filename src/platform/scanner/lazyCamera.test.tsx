/*
 * Checks the hook that loads the camera module on demand, with that module replaced by mock
 * functions. The tests mount the hook, wait for its effect to settle and read the pair it returns:
 * the permission first, the prompt second.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import type { CameraPermission } from "./types";

const granted: CameraPermission = { status: "granted", granted: true, canAskAgain: true };
const askable: CameraPermission = { status: "undetermined", granted: false, canAskAgain: true };

jest.mock("./expoCamera", () => ({
  readCameraPermission: jest.fn(),
  askCameraPermission: jest.fn(),
  ExpoScannerView: () => null,
}));

const camera = jest.requireMock<{ readCameraPermission: jest.Mock; askCameraPermission: jest.Mock }>("./expoCamera");
/**
 * Only this module is taken as it is; its own dynamic import of "./expoCamera" still receives the
 * mock above.
 */
const { useLazyCameraPermission } = jest.requireActual<typeof import("./lazyCamera")>("./lazyCamera");

beforeEach(() => {
  // The read and the prompt answer differently, so a test can tell which of them set the state.
  camera.readCameraPermission.mockReset().mockResolvedValue(askable);
  camera.askCameraPermission.mockReset().mockResolvedValue(granted);
});

describe("the browser's camera permission, read once the camera library has come", () => {
  it("is unknown until read, then the one the browser gives, without a prompt", async () => {
    const { result } = renderHook(() => useLazyCameraPermission());
    // The effect's promises cannot settle during the first render, so the state is still null
    // here.
    expect(result.current[0]).toBeNull();
    await waitFor(() => expect(result.current[0]).toEqual(askable));
    expect(camera.askCameraPermission).not.toHaveBeenCalled();
  });

  it("takes the prompt's answer, and gives it to the caller", async () => {
    const { result } = renderHook(() => useLazyCameraPermission());
    await waitFor(() => expect(result.current[0]).toEqual(askable));
    let answered: CameraPermission | undefined;
    await act(async () => {
      answered = await result.current[1]();
    });
    expect(answered).toEqual(granted);
    expect(result.current[0]).toEqual(granted);
  });

  it("counts as refused when the camera library cannot be read", async () => {
    // A failed read ends in the same catch as a failed import of the library.
    camera.readCameraPermission.mockRejectedValue(new Error("offline"));
    const { result } = renderHook(() => useLazyCameraPermission());
    await waitFor(() => expect(result.current[0]).toEqual({ status: "denied", granted: false, canAskAgain: false }));
  });
});
