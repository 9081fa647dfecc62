/** @jest-environment jsdom */
import { playExit } from "./motion.web";

/**
 * The two handlers of a browser animation that a test can fire by hand to end a fade.
 */
type Fade = { onfinish: (() => void) | null; oncancel: (() => void) | null };

/** A button in a frame, whose element can play an animation (the test browser has none). */
function standing() {
  const frame = document.createElement("div");
  const button = document.createElement("div");
  const caption = document.createElement("div");
  // Set on the child itself, so turning off pointer events on the copy's root alone would not be
  // enough: an inherited value loses to this one.
  caption.style.pointerEvents = "auto";
  caption.textContent = "Tout marquer comme lu";
  button.setAttribute("role", "button");
  button.append(caption);
  frame.append(button, document.createElement("span"));
  const fades: Fade[] = [];
  const animate = jest.fn(function (this: HTMLElement) {
    const fade: Fade = { onfinish: null, oncancel: null };
    fades.push(fade);
    return fade;
  });
  // Placed on the prototype so that a copied element has it too; `configurable` lets each call of
  // `standing` define it anew.
  Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
  return { frame, button, fades, animate };
}

describe("a view that leaves the web page", () => {
  it("fades down as a copy in its place that takes no tap, gone once faded", () => {
    const { frame, button, fades, animate } = standing();
    playExit(button, { kind: "fadeDown", durationMs: 300 });
    // Index 1 is the place right after the button and before the empty span.
    const ghost = frame.children[1] as HTMLElement;
    expect(ghost.textContent).toBe("Tout marquer comme lu");
    for (const element of [ghost, ...ghost.querySelectorAll<HTMLElement>("*")]) {
      expect(element.style.pointerEvents).toBe("none");
    }
    expect(ghost.getAttribute("aria-hidden")).toBe("true");
    expect(animate.mock.calls[0]?.[1]).toMatchObject({ duration: 300, fill: "forwards" });
    button.remove();
    // With the button removed, the copy holds the only text left, so an empty frame shows that
    // finishing the fade removed it.
    fades[0]!.onfinish?.();
    expect(frame.textContent).toBe("");
  });

  it("leaves at once for any other exit, and when it is no longer in the page", () => {
    const { frame, button, animate } = standing();
    playExit(button, { kind: "slideDown", durationMs: 200 });
    // Still just the button and the span: no copy was added.
    expect(frame.children).toHaveLength(2);
    button.remove();
    playExit(button, { kind: "fadeDown", durationMs: 300 });
    expect(animate).not.toHaveBeenCalled();
  });
});
