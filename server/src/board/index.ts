// What other areas may use of the board.

export { figureProblems as unclearFigures } from './case-checks';
