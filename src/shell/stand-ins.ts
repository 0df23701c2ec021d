/** What names a stand-in: the same name as the `data-control` of the real control. */
const STAND_IN = 'data-stand-in';
const CONTROL = 'data-control';

/** The stand-in `target` is in or under, if any. */
function standInOf(target: EventTarget | null): string | null {
  const standIn = target instanceof Element ? target.closest(`[${STAND_IN}]`) : null;
  return standIn?.getAttribute(STAND_IN) ?? null;
}

/**
 * What a member did to the stand-ins of controls that load after the first screen: which one
 * took the focus and which one was pressed. Once the real controls are in, the same is done to
 * them, so a member quicker than the load loses neither. Its listeners go on an element around
 * the stand-ins that stays, since a stand-in may be swapped out while its own event is running.
 */
export class StandInHandOver {
  private focused: string | null = null;
  private pressed: string | null = null;

  /** For (focusin) around the stand-ins. */
  noteFocus(event: FocusEvent): void {
    this.focused = standInOf(event.target) ?? this.focused;
  }

  /** For (click) around the stand-ins. A stand-in link is left alone: it goes where it leads. */
  notePress(event: MouseEvent): void {
    const name = standInOf(event.target);
    if (name && !(event.target instanceof Element && event.target.closest('a'))) {
      this.pressed = name;
    }
  }

  /**
   * Gives the real controls under `host` that are in what their stand-ins took, once; what waits
   * for a control still to come keeps waiting. The focus moves only where it was lost with the
   * stand-in that held it, never away from where the member took it.
   */
  handTo(host: HTMLElement): void {
    if (this.focused === null && this.pressed === null) return;
    const control = (name: string | null) => {
      const named = name ? host.querySelector<HTMLElement>(`[${CONTROL}="${name}"]`) : null;
      return named?.matches('a, button') ? named : named?.querySelector<HTMLElement>('a, button');
    };
    const focusTo = control(this.focused);
    if (focusTo) {
      this.focused = null;
      const active = host.ownerDocument.activeElement;
      if (!active || active === host.ownerDocument.body) focusTo.focus();
    }
    const pressOn = control(this.pressed);
    if (pressOn) {
      this.pressed = null;
      pressOn.click();
    }
  }
}
