/** What the capacity popup shows of a vehicle or a booked order: the order's own fields before the vehicle's. */
import { present, type Rec } from '@/business/api/read'

const first = (record: Rec, own: string, vehicle: string): string => {
  const value = present(record[own]) ? record[own] : record[vehicle]
  return present(value) ? String(value) : ''
}

export function capacityOf(value: Rec | null | undefined): { desc: string; persons: string; luggage: string } {
  const record = value ?? {}
  return {
    desc: first(record, 'vehiclesDesc', 'vehicleTypeDesc'),
    persons: first(record, 'personNo', 'personNum'),
    luggage: first(record, 'luggageNo', 'luggageNum'),
  }
}
