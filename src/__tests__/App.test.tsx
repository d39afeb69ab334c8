import { renderWithProviders, screen } from '../../test-utils';
import App from '../App';

describe('App', () => {
  it('shows the first screen', () => {
    renderWithProviders(<App />);
    expect(screen.getByText('Halvix Workouts')).toBeTruthy();
  });
});
