import type { LaunchTagOptions } from './types'

/**
 * WeChat's launch tag with its button. WeChat draws the tag's inside from a template script, so the
 * button lives there; outside WeChat the tag is an inert element.
 */
export function createLaunchTag({ username, path, label }: LaunchTagOptions): HTMLElement {
  const tag = document.createElement('wx-open-launch-weapp')
  tag.setAttribute('username', username)
  tag.setAttribute('path', path)
  const template = document.createElement('script')
  template.type = 'text/wxtag-template'
  const button = document.createElement('button')
  button.className = 'wx-launch-button'
  button.textContent = label
  button.setAttribute(
    'style',
    'width:200px;height:44px;border:0;border-radius:22px;background:#07c160;color:#fff;font-size:16px',
  )
  template.appendChild(button)
  tag.appendChild(template)
  return tag
}
