/** Catalogue keys the shell's script composes texts from; the markup names its own with `data-text`. */
export const shellScriptKeys = ['A084', 'G040', 'D088', 'G028', 'G235'] as const
