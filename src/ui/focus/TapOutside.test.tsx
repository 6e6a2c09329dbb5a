/*
 * Focuses one of three grouped inputs, touches the page at chosen heights and checks whether the
 * focus stays. It then removes the inputs and checks that their group leaves the registry.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TapOutsideRegistry, V2TapOutsideScope, V2TapOutsideUnfocus } from "./TapOutside";

// Three inputs stacked 50 high, the way the address popup lays them out.
function placeRows(container: HTMLElement) {
  // Rows cover 0–40, 50–90 and 100–140. An input whose box has no size counts as not laid out and
  // ignores touches, so the boxes must be set before the first one.
  container.querySelectorAll<HTMLElement>("[data-tap-outside-group]").forEach((wrapper, row) => {
    const top = row * 50;
    wrapper.getBoundingClientRect = () =>
      ({ left: 0, top, right: 300, bottom: top + 40, width: 300, height: 40 }) as DOMRect;
  });
}

function AddressInputs({ open }: { open: boolean }) {
  if (!open) return null;
  return (
    <>
      {["name", "phone", "address"].map((name) => (
        <V2TapOutsideUnfocus key={name} groupTag="V2UserShdzPopup">
          <input aria-label={name} />
        </V2TapOutsideUnfocus>
      ))}
    </>
  );
}

describe("V2TapOutsideUnfocus", () => {
  it("keeps the keyboard within one group and drops it for a touch elsewhere", () => {
    const registry = new TapOutsideRegistry();
    const view = render(
      <V2TapOutsideScope registry={registry}>
        <AddressInputs open />
      </V2TapOutsideScope>,
    );
    placeRows(view.container);
    const name = view.getByLabelText("name");
    name.focus();
    fireEvent.pointerDown(document, { clientX: 10, clientY: 10 });
    expect(document.activeElement).toBe(name);
    // Height 60 lies outside the focused input but inside the second row, so the group keeps the
    // focus.
    fireEvent.pointerDown(document, { clientX: 10, clientY: 60 });
    expect(document.activeElement).toBe(name);
    fireEvent.pointerDown(document, { clientX: 10, clientY: 400 });
    expect(document.activeElement).toBe(document.body);

    expect(registry.groups.get("V2UserShdzPopup")).toHaveLength(3);
    view.rerender(
      <V2TapOutsideScope registry={registry}>
        <AddressInputs open={false} />
      </V2TapOutsideScope>,
    );
    // Unregistering the last element deletes the tag itself rather than leaving an empty list.
    expect(registry.groups.has("V2UserShdzPopup")).toBe(false);
  });
});
