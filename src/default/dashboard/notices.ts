/**
 * The notices the operator marked for a pop-up: each unread one comes up in turn until the user chooses to
 * view them, which opens the notice list and ends the pop-ups (kept in the store snapshot).
 */
import { computed, onBeforeUnmount, ref } from 'vue'
import { useRouter } from 'vue-router'
import { useStore } from '@/business/store'
import { callApi } from '@/business/store/api'

/** One entry of `list` in `common/getRecipientGgtz`. */
export interface PopupNotice {
  tzTitle?: string
  content?: string
  /** 1: shown as a pop-up */
  ydtc?: number | string
  /** 0: not read */
  isRead?: number | string
  [field: string]: unknown
}

export interface NoticeDialog {
  title: string
  message: string
}

const POPUP_CHARACTERS = 50

/** The pop-ups a notice answer asks for, in list order; text only. */
export function popupDialogs(list: unknown): NoticeDialog[] {
  if (!Array.isArray(list)) return []
  return (list as PopupNotice[])
    .filter((n) => n && String(n.ydtc) === '1' && String(n.isRead) === '0')
    .map((n) => ({
      title: String(n.tzTitle ?? ''),
      // by characters, so a character outside the basic plane is never cut in half
      message: Array.from(String(n.content ?? ''))
        .slice(0, POPUP_CHARACTERS)
        .join(''),
    }))
}

export function useNoticePopups() {
  const store = useStore()
  const router = useRouter()
  const queue = ref<NoticeDialog[]>([])
  let checking = false
  let left = false

  const current = computed<NoticeDialog | undefined>(() => queue.value[0])

  /** Asks for the notices, unless a check or its pop-ups are still under way. */
  async function check(): Promise<void> {
    if (checking || queue.value.length > 0) return
    checking = true
    try {
      const answer = await callApi<{ list?: unknown }>('common/getRecipientGgtz')
      if (!left && store.state.app.isReadSum === 0) queue.value = popupDialogs(answer.data?.list)
    } catch {
      // the HTTP layer has shown it; the next route change asks again
    } finally {
      checking = false
    }
  }

  /** "立即查看": the notice list, and no more pop-ups. */
  function view(): void {
    queue.value = []
    // before the navigation, so the route change it makes starts no check
    store.commit('set_isReadSum', 1)
    router.push('/noticeList').catch((e: unknown) => console.warn('navigation failed', e))
  }

  /** Closed without viewing: the next notice in turn. */
  function dismiss(): void {
    queue.value = queue.value.slice(1)
  }

  onBeforeUnmount(() => {
    left = true
    queue.value = []
  })

  return { current, check, view, dismiss }
}
