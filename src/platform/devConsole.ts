/**
 * The in-page developer console (log and network inspector). It exposes requests and storage, so it exists
 * in development builds only: other builds carry none of its code and opening it does nothing.
 */
interface ConsoleTool {
  init(options?: { tool?: string[] }): void
  show(): unknown
  destroy(): void
}

type ToolLoader = () => Promise<{ default: ConsoleTool }>

// a constant condition, so other builds drop the import with its chunk
const developmentTool: ToolLoader | null = import.meta.env.DEV ? () => import('eruda') : null

let current: ConsoleTool | null = null

/** Opens a new console over the screen in place of the one opened before; false where there is none. */
export async function openDevConsole(load: ToolLoader | null = developmentTool): Promise<boolean> {
  if (!load) return false
  const { default: tool } = await load()
  current?.destroy()
  tool.init({ tool: ['console', 'network'] })
  tool.show()
  current = tool
  return true
}

/** Whether this build has the console at all (the screens show its hidden opener only then). */
export const hasDevConsole = developmentTool !== null
