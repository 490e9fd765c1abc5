import { storedToken } from '@/business/api/http'
import { URL as BASES } from '@/business/api/config'

/**
 * Posts a picture to the file service, outside the operation catalogue; the sign-in token goes in the form
 * and only to the configured upload address. Resolves with the stored file's address, or null when the
 * service refused it or could not be reached.
 */
export async function uploadPicture(file: File): Promise<string | null> {
  const form = new FormData()
  form.append('file', file)
  form.append('token', storedToken())
  form.append('sysCode', '7000')
  form.append('timeout', '-1')
  try {
    const response = await fetch(BASES.uploadFileUrl, { method: 'POST', body: form })
    const answer = (await response.json()) as { errCode?: unknown; data?: unknown } | null
    return String(answer?.errCode ?? '') === '1' && typeof answer?.data === 'string' && answer.data !== ''
      ? answer.data
      : null
  } catch {
    return null
  }
}
