import {
  ArcElement,
  BarController,
  BarElement,
  BubbleController,
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  Tooltip,
} from 'chart.js';

// Only what the app's charts use is registered, so the rest of the library stays out of the chunk.
Chart.register(BarController, LineController, PieController, BubbleController, BarElement, LineElement, PointElement, ArcElement, CategoryScale, LinearScale, Tooltip);

export { Chart };
