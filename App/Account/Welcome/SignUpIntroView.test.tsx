/*
 * Checks the drawn welcome view on the native renderer: the slides' titles, the log-in line and
 * the way the dots follow the carousel. Most of it runs through the shared support helpers, which
 * fire the layout and scroll events that no real layout engine sends here. A layout has to come
 * before any scroll, because the carousel turns an offset into a slide by dividing it by its
 * measured width.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native'

import { SignUpIntroView } from './SignUpIntroView'
import { expectShownDot, layOutCarousel, PAGE_WIDTH, scrollCarouselTo } from './welcomeTestSupport'

function renderView() {
  render(<SignUpIntroView topInset={0} onSignUp={jest.fn()} onLogIn={jest.fn()} />)
  // Gives the carousel its width of 390; until then it pages by the window's width, and the
  // offsets below would be divided by the wrong number.
  layOutCarousel()
}

describe('SignUpIntroView', () => {
  it.each([
    { index: 0, firstLine: 'Your health records', secondLine: 'in one place' },
    { index: 1, firstLine: 'Covid-19 vaccine', secondLine: 'pass in your pocket' },
    { index: 2, firstLine: 'Access your records', secondLine: 'across the nation' },
    { index: 3, firstLine: 'Manage your', secondLine: 'family’s records' },
    { index: 4, firstLine: 'Easily share your', secondLine: 'medical history' },
  ])('titles slide $index "$firstLine" / "$secondLine"', ({ index, firstLine, secondLine }) => {
    renderView()
    const title = within(screen.getByTestId(`welcome.carousel.slide.${index}`)).getByRole('header')
    // The two lines are separate texts under one header, so their contents join with no space
    // between them.
    expect(title).toHaveTextContent(`${firstLine}${secondLine}`, { exact: true })
    expect(screen.getAllByRole('header')).toHaveLength(5)
  })

  it('puts two no-break spaces between the question and the log-in link', () => {
    renderView()
    expect(screen.getByText('Have an account already?\u00a0\u00a0')).toBeOnTheScreen()
    expect(screen.getByRole('link', { name: 'Log in.' })).not.toHaveStyle({ textDecorationLine: 'underline' })
  })

  describe('paging', () => {
    it('marks the first slide shown at first', () => {
      renderView()
      expectShownDot(0)
    })

    // The offset over the page width is rounded to the nearest slide: 0.4 pages (156) stays on
    // slide 0, while 2.6 pages (1014) already marks slide 3.
    it.each([
      { name: 'one page on', offset: PAGE_WIDTH, shown: 1 },
      { name: 'to the last page', offset: 4 * PAGE_WIDTH, shown: 4 },
      { name: 'less than half a page on', offset: 0.4 * PAGE_WIDTH, shown: 0 },
      { name: 'past the middle of the third page', offset: 2.6 * PAGE_WIDTH, shown: 3 },
    ])('moves the dot with a swipe $name', ({ offset, shown }) => {
      renderView()
      scrollCarouselTo(offset)
      expectShownDot(shown)
    })

    it('follows a swipe back as well', () => {
      renderView()
      scrollCarouselTo(3 * PAGE_WIDTH)
      scrollCarouselTo(2 * PAGE_WIDTH)
      expectShownDot(2)
    })

    it('marks the slide of a pressed dot, which a swipe then moves on from', async () => {
      renderView()
      // The label counts from one, the index from zero. The press marks the dot itself, without
      // waiting for a scroll event.
      await userEvent.press(screen.getByRole('tab', { name: 'Slide 4 of 5' }))
      expectShownDot(3)

      scrollCarouselTo(4 * PAGE_WIDTH)
      expectShownDot(4)
    })
  })
})
