// It has no exports: importing it registers the series type "liquidFill".
declare module 'echarts-liquidfill';
