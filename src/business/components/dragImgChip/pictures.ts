/** The five pictures of the jigsaw check; each file is fetched only when a puzzle shows it. */
import lake from './images/puzzle-1.jpg'
import city from './images/puzzle-2.jpg'
import sea from './images/puzzle-3.jpg'
import forest from './images/puzzle-4.jpg'
import dunes from './images/puzzle-5.jpg'

export const puzzlePictures: readonly string[] = [lake, city, sea, forest, dunes]
