import type { Plugin } from 'vite'

/**
 * Mends the kit's own accessibility roles where its markup misleads a screen reader, in the kit's modules as they
 * are loaded (build, dev server, its dependency bundle, and the unit tests alike):
 * - a dialog is named by its title element (or its message when it has none): the kit puts the title's text into
 *   `aria-labelledby`, which names element ids;
 * - a paged list is no `feed`: its rows are not articles;
 * - a picker's column is a row of buttons, no list (the kit drew a list of buttons, which is no list);
 * - a drop-down menu filled by its caller (a filter panel) is a dialog, not a menu without items;
 * - a tab names the panel it controls only when that panel is drawn: tabs used as a bar over one list have none;
 * - a picture given no `alt` is decorative (an empty `alt`), as are the pictures of picture icons: a picture that
 *   tells something gets its title as `alt` from its screen;
 * - the shade behind a popup is no nameless button: a tap on it still closes the popup, and the back step does;
 * - a calendar's days are buttons (the kit called them grid cells of a grid without rows), its disabled days
 *   disabled ones;
 * - a stepper's buttons are named by their sign, and its field states no maximum when it has none;
 * - a disabled checkbox or radio says so;
 * - a field tapped to open a picker is no button around its own input: the input is what takes the focus and the
 *   name, and a tap on it still reaches the field;
 * - a stepper's, an uploader's and an unlabelled field's inputs take the name their caller gives the block
 *   (`aria-label`);
 * - a swiped tab's hidden panel is inert, so nothing in it takes the focus while it is hidden from the reader; so
 *   is a carousel's slide off the screen;
 * - a calendar's scrolled body takes the focus, so its months can be scrolled from the keyboard;
 * - a nav bar's sides are buttons unless a slot fills them, and a back arrow without text is named.
 * A change of the kit's code that a mend no longer finds fails the build, so none is lost unnoticed.
 */
export interface KitMend {
  /** the kit module, by the end of its path */
  file: string
  from: string
  to: string
}

export const KIT_MENDS: KitMend[] = [
  {
    file: 'vant/es/dialog/Dialog.mjs',
    from: 'const [name, bem, t] = createNamespace("dialog");',
    to: 'const [name, bem, t] = createNamespace("dialog");\nlet kitDialogIds = 0;',
  },
  {
    file: 'vant/es/dialog/Dialog.mjs',
    from: '    const root = ref();\n',
    to: '    const root = ref();\n    const labelId = `van-dialog-label-${++kitDialogIds}`;\n',
  },
  {
    file: 'vant/es/dialog/Dialog.mjs',
    from: '        return _createVNode("div", {\n          "class": bem("header", {',
    to: '        return _createVNode("div", {\n          "id": labelId,\n          "class": bem("header", {',
  },
  {
    file: 'vant/es/dialog/Dialog.mjs',
    from: '          "key": allowHtml ? 1 : 0,\n',
    to: '          "key": allowHtml ? 1 : 0,\n          "id": hasTitle ? void 0 : labelId,\n',
  },
  {
    file: 'vant/es/dialog/Dialog.mjs',
    from: '"aria-labelledby": title || message,',
    to: '"aria-labelledby": title || slots.title || message && !slots.default ? labelId : void 0,',
  },
  {
    file: 'vant/es/image/Image.mjs',
    from: '        alt: props.alt,\n',
    to: '        alt: props.alt ?? "",\n',
  },
  {
    file: 'vant/es/icon/Icon.mjs',
    from: '            "class": bem("image"),\n',
    to: '            "class": bem("image"),\n            "alt": "",\n',
  },
  {
    file: 'vant/es/popup/Popup.mjs',
    from: '          role: props.closeOnClickOverlay ? "button" : void 0,\n          tabindex: props.closeOnClickOverlay ? 0 : void 0\n',
    to: '',
  },
  {
    file: 'vant/es/calendar/CalendarMonth.mjs',
    from: '      "role": "grid",\n',
    to: '',
  },
  {
    file: 'vant/es/calendar/CalendarDay.mjs',
    from: '        "role": "gridcell",\n',
    to: '        "role": "button",\n        "aria-disabled": type === "disabled" || void 0,\n',
  },
  {
    file: 'vant/es/stepper/Stepper.mjs',
    from: '      "aria-disabled": minusDisabled.value || void 0\n',
    to: '      "aria-label": "\u2212",\n      "aria-disabled": minusDisabled.value || void 0\n',
  },
  {
    file: 'vant/es/stepper/Stepper.mjs',
    from: '      "aria-disabled": plusDisabled.value || void 0\n',
    to: '      "aria-label": "+",\n      "aria-disabled": plusDisabled.value || void 0\n',
  },
  {
    file: 'vant/es/stepper/Stepper.mjs',
    from: '      "aria-valuemax": props.max,\n',
    to: '      "aria-valuemax": isFinite(Number(props.max)) ? props.max : void 0,\n',
  },
  {
    file: 'vant/es/checkbox/Checker.mjs',
    from: '        "aria-checked": props.checked,\n',
    to: '        "aria-checked": props.checked,\n        "aria-disabled": disabled.value || void 0,\n',
  },
  {
    file: 'vant/es/dropdown-item/DropdownItem.mjs',
    from: '        "role": "menu",\n',
    to: '        "role": slots.default ? "dialog" : "menu",\n',
  },
  {
    file: 'vant/es/swipe-item/SwipeItem.mjs',
    from: '        "class": bem(),\n        "style": style.value\n',
    to: '        "class": bem(),\n        "style": style.value,\n        "inert": index.value === parent.activeIndicator.value ? void 0 : "",\n        "aria-hidden": index.value === parent.activeIndicator.value ? void 0 : "true"\n',
  },
  {
    file: 'vant/es/picker/PickerColumn.mjs',
    from: '      "ref": wrapper,\n',
    to: '      "ref": wrapper,\n      "role": "none",\n',
  },
  {
    file: 'vant/es/list/List.mjs',
    from: '        "role": "feed",\n',
    to: '',
  },
  {
    file: 'vant/es/tab/Tab.mjs',
    from: '      "controls": id,',
    to: '      "controls": slots.default || parent.props.animated ? id : void 0,',
  },
  {
    file: 'vant/es/field/Field.mjs',
    from: '        "clickable": disabled ? false : props.clickable,\n',
    to: '        "clickable": disabled ? false : props.clickable,\n        ...slots.input ? {} : { role: void 0, tabindex: void 0 },\n',
  },
  {
    file: 'vant/es/field/Field.mjs',
    from: '  setup(props, {\n    emit,\n    slots\n  }) {',
    to: '  setup(props, {\n    emit,\n    slots,\n    attrs\n  }) {',
  },
  {
    file: 'vant/es/field/Field.mjs',
    from: '        "aria-labelledby": props.label ? `${id}-label` : void 0,\n',
    to: '        "aria-labelledby": props.label ? `${id}-label` : void 0,\n        "aria-label": props.label ? void 0 : attrs["aria-label"],\n',
  },
  {
    file: 'vant/es/stepper/Stepper.mjs',
    from: '  setup(props, {\n    emit\n  }) {',
    to: '  setup(props, {\n    emit,\n    attrs\n  }) {',
  },
  {
    file: 'vant/es/stepper/Stepper.mjs',
    from: '      "role": "spinbutton",\n',
    to: '      "role": "spinbutton",\n      "aria-label": attrs["aria-label"],\n',
  },
  {
    file: 'vant/es/uploader/Uploader.mjs',
    from: '  setup(props, {\n    emit,\n    slots\n  }) {',
    to: '  setup(props, {\n    emit,\n    slots,\n    attrs\n  }) {',
  },
  {
    file: 'vant/es/uploader/Uploader.mjs',
    from: '        "type": "file",\n',
    to: '        "type": "file",\n        "aria-label": attrs["aria-label"],\n',
  },
  {
    file: 'vant/es/tab/Tab.mjs',
    from: '          "aria-hidden": !active.value,\n',
    to: '          "aria-hidden": !active.value,\n          "inert": active.value ? void 0 : "",\n',
  },
  {
    file: 'vant/es/calendar/Calendar.mjs',
    from: '        "class": bem("body"),\n',
    to: '        "class": bem("body"),\n        "tabindex": 0,\n',
  },
  {
    file: 'vant/es/nav-bar/NavBar.mjs',
    from: 'const [name, bem] = createNamespace("nav-bar");',
    to: 'const [name, bem, t] = createNamespace("nav-bar");',
  },
  {
    file: 'vant/es/nav-bar/NavBar.mjs',
    from: '        }), props.clickable && !props.leftDisabled ? HAPTICS_FEEDBACK : ""],\n',
    to: '        }), props.clickable && !props.leftDisabled ? HAPTICS_FEEDBACK : ""],\n        "role": slots.left ? void 0 : "button",\n        "tabindex": slots.left ? void 0 : 0,\n        "aria-label": slots.left || props.leftText ? void 0 : t("back"),\n',
  },
  {
    file: 'vant/es/nav-bar/NavBar.mjs',
    from: '        }), props.clickable && !props.rightDisabled ? HAPTICS_FEEDBACK : ""],\n',
    to: '        }), props.clickable && !props.rightDisabled ? HAPTICS_FEEDBACK : ""],\n        "role": slots.right ? void 0 : "button",\n        "tabindex": slots.right ? void 0 : 0,\n',
  },
]

/** The module's code with the mends meant for it; throws when one is not found. */
export function mendKit(code: string, id: string, mends: KitMend[] = KIT_MENDS): string {
  const path = id.split('?')[0].replace(/\\/g, '/')
  let out = code
  for (const mend of mends) {
    if (!path.endsWith(`/node_modules/${mend.file}`)) continue
    if (!out.includes(mend.from)) throw new Error(`kitAria: ${mend.file} no longer holds ${JSON.stringify(mend.from)}`)
    out = out.replace(mend.from, mend.to)
  }
  return out
}

const MENDED = new Set(KIT_MENDS.map((m) => m.file))

/** The mends as a transform, for Vite's plugins and its dependency bundler's alike. */
export function kitAria(): Plugin {
  return {
    name: 'kit-aria',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0].replace(/\\/g, '/')
      if (![...MENDED].some((file) => path.endsWith(`/node_modules/${file}`))) return null
      return { code: mendKit(code, id), map: null }
    },
  }
}
