import { ROBOT_CHECK_TOKEN } from './account.records.js';

/**
 * The robot-check script as the client's widget loader sees it: `grecaptcha` with `render`,
 * `reset`, `getResponse` and `execute`, and the `onload` callback of the script address called
 * once ready. `render` draws a plain "I'm not a robot" box; ticking it yields ROBOT_CHECK_TOKEN.
 * Tests may call `grecaptcha.expireAll()` to let every solution expire.
 */
export const ROBOT_CHECK_STUB = `(() => {
  const TOKEN = ${JSON.stringify(ROBOT_CHECK_TOKEN)};
  const widgets = [];
  const grecaptcha = {
    render(container, parameters) {
      const element = typeof container === 'string' ? document.getElementById(container) : container;
      const id = widgets.length;
      const label = document.createElement('label');
      label.style.cssText =
        'display:inline-flex;align-items:center;gap:10px;padding:14px 16px;border:1px solid #d0d5dd;' +
        'border-radius:8px;background:#f9fafb;font:14px system-ui,sans-serif;color:#1f2937;cursor:pointer';
      const box = document.createElement('input');
      box.type = 'checkbox';
      box.style.cssText = 'width:22px;height:22px;margin:0;cursor:pointer';
      label.append(box, document.createTextNode("I'm not a robot"));
      element.appendChild(label);
      const widget = { parameters, box, response: '' };
      widgets.push(widget);
      box.addEventListener('change', () => {
        widget.response = box.checked ? TOKEN : '';
        if (box.checked && parameters.callback) parameters.callback(TOKEN);
        else if (!box.checked && parameters['expired-callback']) parameters['expired-callback']();
      });
      return id;
    },
    reset(id = 0) {
      const widget = widgets[id];
      if (!widget) return;
      widget.box.checked = false;
      widget.response = '';
    },
    getResponse(id = 0) {
      return widgets[id] ? widgets[id].response : '';
    },
    execute(id = 0) {
      const widget = widgets[id];
      if (!widget) return;
      widget.response = TOKEN;
      if (widget.parameters.callback) widget.parameters.callback(TOKEN);
    },
    expireAll() {
      for (const widget of widgets) {
        if (!widget.response) continue;
        widget.box.checked = false;
        widget.response = '';
        if (widget.parameters['expired-callback']) widget.parameters['expired-callback']();
      }
    },
    ready(callback) {
      callback();
    },
  };
  window.grecaptcha = grecaptcha;
  const script = document.currentScript;
  const onload = script && new URL(script.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;
