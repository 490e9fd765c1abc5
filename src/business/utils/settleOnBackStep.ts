/**
 * A dialog's answer, or `dismissed` once a back step has closed it: the UI kit's dialogs close on the back
 * step without settling their promise, which would leave a submission waiting for ever.
 */
export function settleOnBackStep<T>(answer: Promise<T>, dismissed: T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onBack = () => resolve(dismissed)
    window.addEventListener('popstate', onBack, { once: true })
    answer.then(resolve, reject).finally(() => window.removeEventListener('popstate', onBack))
  })
}
