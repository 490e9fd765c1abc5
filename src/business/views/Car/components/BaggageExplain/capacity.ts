/** What the capacity popup shows of a vehicle or a booked order: the order's own fields before the vehicle's. */
import { present } from '@/business/api/read'

type Field = 'vehiclesDesc' | 'vehicleTypeDesc' | 'personNo' | 'personNum' | 'luggageNo' | 'luggageNum'
/** An order record or a vehicle, as far as the popup reads it. */
export type CapacityRecord = Partial<Record<Field, unknown>>

const first = (record: CapacityRecord, own: Field, vehicle: Field): string => {
  const value = present(record[own]) ? record[own] : record[vehicle]
  return present(value) ? String(value) : ''
}

export function capacityOf(value: CapacityRecord | null | undefined): {
  desc: string
  persons: string
  luggage: string
} {
  const record = value ?? {}
  return {
    desc: first(record, 'vehiclesDesc', 'vehicleTypeDesc'),
    persons: first(record, 'personNo', 'personNum'),
    luggage: first(record, 'luggageNo', 'luggageNum'),
  }
}
