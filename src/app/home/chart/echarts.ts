import { GaugeChart, PieChart } from 'echarts/charts';
import { use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import 'echarts-liquidfill';

// The canvas renderer repaints the whole chart for every ripple of the two waves.
use([GaugeChart, PieChart, SVGRenderer]);

export { init } from 'echarts/core';
