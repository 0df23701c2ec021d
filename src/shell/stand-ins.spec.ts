import { StandInHandOver } from './stand-ins';

describe('StandInHandOver', () => {
  let host: HTMLElement;
  let handOver: StandInHandOver;

  beforeEach(() => {
    handOver = new StandInHandOver();
    host = document.createElement('div');
    host.addEventListener('focusin', (event) => handOver.noteFocus(event));
    host.addEventListener('click', (event) => handOver.notePress(event));
    // Focus works only on elements attached to the document.
    document.body.append(host);
  });
  afterEach(() => host.remove());

  const standIns = (markup: string) => (host.innerHTML = markup);

  /** Swaps the stand-ins for the real controls, as a deferred block does. */
  function realControls(...names: string[]) {
    host.innerHTML = names
      .map((name) => `<span data-control="${name}"><button type="button">${name}</button></span>`)
      .join('');
    const presses: string[] = [];
    host
      .querySelectorAll('button')
      .forEach((button) =>
        button.addEventListener('click', () => presses.push(button.textContent!)),
      );
    return presses;
  }

  it('presses and focuses the real control once, also when it comes after another block', () => {
    standIns('<button type="button" data-stand-in="bell"><img alt="" /></button>');
    host.querySelector('button')!.focus();
    // The click lands on the image, so the name has to come from the button around it.
    host.querySelector('img')!.click();

    // Another deferred block comes in first: the press waits for its own control.
    const early = realControls('back');
    handOver.handTo(host);
    expect(early).toEqual([]);

    const presses = realControls('back', 'bell');
    handOver.handTo(host);
    // The first call cleared both names, so this one returns at once and adds no second press.
    handOver.handTo(host);
    expect(presses).toEqual(['bell']);
    expect(document.activeElement?.textContent).toBe('bell');
  });

  it('leaves a link to go where it leads and never takes the focus from where it went', () => {
    standIns(
      '<a data-stand-in="chat" href="#chat"><span>chat</span></a>' +
        '<button type="button" data-stand-in="bell"></button>',
    );
    host.querySelector('span')!.click();
    host.querySelector('button')!.focus();
    const elsewhere = document.createElement('input');
    document.body.append(elsewhere);
    // This input is outside the host, so no listener hears it and `bell` stays noted; `handTo`
    // must see that the focus is not on the body.
    elsewhere.focus();

    const presses = realControls('chat', 'bell');
    handOver.handTo(host);
    expect(presses).toEqual([]);
    expect(document.activeElement).toBe(elsewhere);
    elsewhere.remove();
  });
});
