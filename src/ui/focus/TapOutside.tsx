import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { type StageValue, useStage } from "../stage";

export type TapOutsideMode = "multi";

/** The groups of inputs that share the keyboard: a touch inside any input of a group keeps the focus. */
export class TapOutsideRegistry {
  readonly groups = new Map<string, HTMLElement[]>();

  register(tag: string, element: HTMLElement): void {
    const list = this.groups.get(tag) ?? [];
    if (!list.includes(element)) list.push(element);
    this.groups.set(tag, list);
  }

  unregister(tag: string, element: HTMLElement): void {
    const list = this.groups.get(tag);
    if (!list) return;
    const at = list.indexOf(element);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this.groups.delete(tag);
  }

  /** Whether the pointer position lies in any laid-out input of the group other than `except`. */
  othersContain(tag: string, except: HTMLElement, stage: StageValue, x: number, y: number): boolean {
    return (this.groups.get(tag) ?? []).some(
      (element) => element !== except && laidOut(stage, element) && stage.hits(element, x, y),
    );
  }
}

/** A hidden input (not laid out) never holds a touch. */
function laidOut(stage: StageValue, element: HTMLElement): boolean {
  const box = stage.box(element);
  return box.width > 0 || box.height > 0;
}

const TapOutsideContext = createContext<TapOutsideRegistry | undefined>(undefined);

/** Placed once around the app; holds the groups of `V2TapOutsideUnfocus` inputs. */
export function V2TapOutsideScope({
  children,
  registry,
}: {
  children: ReactNode;
  registry?: TapOutsideRegistry;
}) {
  const [own] = useState(() => registry ?? new TapOutsideRegistry());
  return <TapOutsideContext.Provider value={registry ?? own}>{children}</TapOutsideContext.Provider>;
}

/** Gives up the keyboard focus, which closes the keyboard. */
function removeFocus(doc: Document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}

/**
 * Wraps a text input: a touch anywhere outside it and outside every other input of its group
 * takes the keyboard focus away. Moving between inputs of one group keeps the keyboard up.
 */
export function V2TapOutsideUnfocus({
  mode = "multi",
  groupTag,
  children,
}: {
  mode?: TapOutsideMode;
  groupTag: string;
  children: ReactNode;
}) {
  const registry = useContext(TapOutsideContext);
  const stage = useStage();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || mode !== "multi") return;
    registry?.register(groupTag, element);
    const doc = element.ownerDocument;
    const onPointerDown = (event: PointerEvent) => {
      if (!laidOut(stage, element)) return;
      if (stage.hits(element, event.clientX, event.clientY)) return;
      if (registry?.othersContain(groupTag, element, stage, event.clientX, event.clientY)) return;
      removeFocus(doc);
    };
    doc.addEventListener("pointerdown", onPointerDown, true);
    return () => {
      doc.removeEventListener("pointerdown", onPointerDown, true);
      registry?.unregister(groupTag, element);
    };
  }, [registry, groupTag, mode, stage]);
  return (
    <div ref={box} data-tap-outside-group={groupTag}>
      {children}
    </div>
  );
}

export function useTapOutsideRegistry(): TapOutsideRegistry | undefined {
  return useContext(TapOutsideContext);
}
