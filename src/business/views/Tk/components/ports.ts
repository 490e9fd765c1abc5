/** Readers of a flight search's ports (`depport`, `arrport`, ...): the city's name and id, empty when absent. */
import { record } from '@/business/api/read'

export const portCity = (port: unknown): string => String(record(port).cityName ?? '')
export const portCityId = (port: unknown): string => String(record(port).cityId ?? '')
