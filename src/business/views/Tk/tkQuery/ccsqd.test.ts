/*
 * Checks how a travel application route becomes what the flight search form needs: ticked
 * travellers, a search city for either end, cascader choices and a readable tag. The cases share
 * one route, which none of them changes. The catalogue's locale outlives a single case, so the
 * English case has to put it back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { loadCatalogue, setCatalogueLocale } from '@/business/i18n'
import { hasOpenCity, initCityData, routeCity, routeLabel, routeTravellers } from './ccsqd'

const route = {
  routeId: 'R1',
  routeType: 2,
  cxrId: 'E3,C1,P2',
  departCity: '310100',
  departCityName: '上海',
  departAirport: 'SHA',
  departAirportName: '上海虹桥国际机场',
  arriveCity: '110100',
  arriveCityName: '北京',
  arriveAirport: 'PEK',
  arriveAirportName: '北京首都国际机场',
  departDate: '2026-06-10',
  departEndDate: '2026-06-12',
}

describe('a travel application route on the form', () => {
  it('matches its travellers by contactsId, personId or empId, in the route order, and ticks them', () => {
    // The route names E3 by empId, C1 by contactsId and P2 by personId, so each of the three
    // fields is matched once.
    const persons = [
      { personId: 'P1', empId: 'E1', contactsId: 'C1' },
      { personId: 'P2', empId: 'E2', contactsId: '' },
      { personId: 'P3', empId: 'E3', contactsId: '' },
      { personId: 'P4', empId: 'E4', contactsId: '' },
    ]
    const taken = routeTravellers(route, persons)
    expect(taken.map((p) => p.personId)).toEqual(['P3', 'P1', 'P2'])
    // The tick is set on the person objects passed in, not on copies; P4 is not named and gets no
    // checked field.
    expect(persons.map((p) => (p as { checked?: boolean }).checked)).toEqual([true, true, true, undefined])
  })

  it('gives the airport code under all three names, and cascader choices of its routes', () => {
    expect(routeCity(route, 'depart')).toMatchObject({
      threeCode: 'SHA',
      jcZdCode: 'SHA',
      departAirport: 'SHA',
      cityName: '上海',
    })
    expect(routeCity(route, 'arrive')).toMatchObject({ arriveAirport: 'PEK', cityName: '北京' })
    // selectData holds the city id, then the airport code, of the first route; type is 1 for
    // arrivals.
    expect(initCityData([route], 'to')).toEqual({
      routerArr: [
        {
          cityName: '北京',
          cityID: '110100',
          cityId: '110100',
          jcZdCode: 'PEK',
          jcZdName: '北京首都国际机场',
          type: 1,
        },
      ],
      selectData: ['110100', 'PEK'],
    })
    expect(routeLabel(route)).toBe('往返:上海-北京 \u00a02026-06-10至2026-06-12')
  })

  describe('in English', () => {
    afterEach(() => setCatalogueLocale('zh-CN'))

    it('tags the route with its kind and dates apart', async () => {
      await loadCatalogue('en-US')
      setCatalogueLocale('en-US')
      // City names come from the route and stay as they are; only the kind and the word between
      // the dates are looked up.
      expect(routeLabel(route)).toBe('Round-Trip:上海-北京 \u00a02026-06-10 to 2026-06-12')
    })
  })

  // One open end is enough, and a missing name does not count as open.
  it.each([
    [{ departCityName: '---' }, true],
    [{ arriveCityName: '---' }, true],
    [{ departCityName: '上海' }, false],
    [undefined, false],
  ])('%j leaves a city open: %s', (r, open) => {
    expect(hasOpenCity(r)).toBe(open)
  })
})
