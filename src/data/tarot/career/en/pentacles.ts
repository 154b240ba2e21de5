import type { TarotCareerEntry } from '../types';

// The suit of pentacles, ace to king.
export const careerEnPentacles: readonly TarotCareerEntry[] = [
  {
    key: 'ace_of_pentacles',
    is_good_or_bad:
      'A hand reaches out of a cloud holding a golden coin above a blooming garden, with a gate that opens onto the mountains. The Ace of Pentacles is one of the best signs for work and money: a new job, a raise, a contract, a business opportunity with solid foundations.\nZavuRirido sees this seed taking root within one to three months. Plant it carefully, with a budget and a plan, and it will grow into lasting prosperity.',
    change_job:
      'If a concrete offer is on the table, with a real salary and good conditions, the Ace of Pentacles says it is worth taking seriously. This card favours practical new beginnings, not vague dreams.\nZavuRirido advises reading the contract carefully and discussing the numbers with someone who understands finances, such as an accountant or an experienced relative.',
    need_suggestion:
      'Invest in your future. Choose a training, a certification or a skill that increases your market value, and start saving regularly.\nFinance, real estate, business, agriculture and any field with tangible results suit this card. Small, steady steps now will build a solid career and a comfortable income over the years.',
  },
  {
    key: '2_of_pentacles',
    is_good_or_bad:
      'A young man juggles two coins joined by an infinity ribbon, while ships ride high waves behind him. Your work requires you to balance many tasks, deadlines or even two jobs at once.\nThe sign is fairly good if you stay flexible and organised, but it warns against overload. The coming weeks will be busy; keep your priorities clear and your budget under control.',
    change_job:
      'You may be juggling your current job with a new possibility. The 2 of Pentacles suggests you can manage both for a while, for example by testing a side activity before leaving.\nDo not drop one coin before you have caught the other. Talk with a practical friend about how to organise the transition.',
    need_suggestion:
      'Learn to manage your time and your money wisely. Use a planner, set priorities, and accept that life at work has its ups and downs. Freelancing, event work, trade, logistics and any job that requires adaptability suit this card. Keep a little fun in your routine: balance is a skill, not a fixed state.',
  },
  {
    key: '3_of_pentacles',
    is_good_or_bad:
      "In a cathedral, a stonemason stands on a bench while a monk and an architect study the plans with him. Your work is under a sign of teamwork, skill and recognition: your competence is noticed, and collaboration brings quality results.\nThe sign is good for projects built step by step over two or three months. Listen to others' expertise and share your own.",
    change_job:
      'The 3 of Pentacles values the team and the skills you have built. If you are appreciated and learning, staying may be wise. If you move, choose a place where your craft is respected and where you will work with competent people. Ask colleagues and professionals in your field for their opinion on the new company.',
    need_suggestion:
      'Perfect your craft and work with others. Take on projects that require cooperation, ask for feedback, and learn from more experienced people.\nArchitecture, construction, engineering, design, crafts and any field where quality counts suit this card. Show your work to people who can improve it.',
  },
  {
    key: '4_of_pentacles',
    is_good_or_bad:
      'A man sits clutching a coin to his chest, with one on his crown and two beneath his feet, a city behind him. Your work is secure, perhaps too secure: you may be holding on to a stable position out of fear of losing it.\nThe sign is stable but closed. Money is safe, yet growth is limited. Over the next months, ask whether control and caution are protecting you or holding you back.',
    change_job:
      'The 4 of Pentacles prefers security and may make you reluctant to leave. That is wise if the job is good and the market uncertain. But if you stay only out of fear, you may miss real growth.\nCalculate your savings, study the risks, then decide. A financial advisor or a cautious family member can help you measure what you can afford.',
    need_suggestion:
      'Build security, but leave room for growth. Save, invest prudently and protect your assets, while staying open to new opportunities.\nBanking, accounting, insurance, property management and any work that protects resources suit this card. Loosen your grip a little: a closed hand cannot receive.',
  },
  {
    key: '5_of_pentacles',
    is_good_or_bad:
      'Two ragged figures walk through the snow past a church window glowing with five pentacles. Your work may be going through hardship: lower income, job insecurity, a lack of support or a feeling of exclusion.\nZavuRirido is frank: the sign is difficult for the next one or two months. But help is closer than you think, just behind that lit window. Do not be too proud to ask for it.\nKeep track of your expenses, apply for the support you are entitled to, and remember that this winter will end.',
    change_job:
      'If you have lost your job or feel out in the cold, a change may be necessary rather than chosen. The 5 of Pentacles asks you to look for support: job centres, professional networks, family, friends.\nDo not accept just anything out of panic, but do not wait passively either. ZavuRirido advises speaking openly about your situation with someone who can help.',
    need_suggestion:
      'Get through this period with humility and solidarity. Reduce your expenses, look for training aid or support programmes, and strengthen your network. Social work, charity and community jobs suit this card, and your own experience of hardship can make you more compassionate. Better days will come.',
  },
  {
    key: '6_of_pentacles',
    is_good_or_bad:
      'A wealthy merchant holds a pair of scales and gives coins to two kneeling people. Your work is marked by exchange: a fair salary, a bonus, support from a superior or an opportunity to help others. The sign is good for recognition and balanced relationships over the next weeks. Check that give and take remain fair on both sides.',
    change_job:
      'The 6 of Pentacles asks whether your current job rewards you fairly for what you give. If the balance is clearly broken, a change toward a better-paid or more respectful position is justified. Negotiate first: sometimes asking is enough. A mentor or a generous former boss may also open doors for you.',
    need_suggestion:
      'Share your knowledge and your resources, and let others help you too. Mentoring, human resources, charity, banking, grants and social enterprises suit this card.\nAsk for what you deserve, and give to others generously: prosperity circulates. Keep a record of what you give and what you receive at work.',
  },
  {
    key: '7_of_pentacles',
    is_good_or_bad:
      'A farmer leans on his hoe and looks at a bush heavy with seven pentacles. You have worked hard, and your work is growing, but slowly.\nThe sign is one of patience: the harvest is coming, though perhaps not for another three to six months. Assess what you have achieved, adjust your efforts, and do not give up just before the fruit is ripe.',
    change_job:
      'Before you leave, count what you have already planted. The 7 of Pentacles asks whether you are close to a promotion, a bonus or the result of a long project. Leaving now could mean someone else harvests your work. If the soil is truly poor, however, plant elsewhere, and talk with an experienced person about the long-term return of each option.',
    need_suggestion:
      'Think long term. Invest your time in skills and projects that will pay off over years, not weeks. Agriculture, finance, education and long projects suit this card. Regularly evaluate your progress and be patient with yourself: steady growth is still growth.\nEvery three months, look at what has grown and prune what has not.',
  },
  {
    key: '8_of_pentacles',
    is_good_or_bad:
      'A craftsman works diligently at his bench, carving pentacles one after another, the town far behind him. Your work is under a sign of application, learning and mastery. ZavuRirido sees your effort and your attention to detail bearing fruit.\nThe sign is good for training, apprenticeship and quality work over the coming months. Repetition is building your expertise.',
    change_job:
      'The 8 of Pentacles favours a change only if it helps you develop your skills. If your job teaches you nothing, look for one where you can progress; if you are still learning, stay and become excellent.\nZavuRirido suggests asking a master of your craft, a teacher or a senior professional, which path will make you better.',
    need_suggestion:
      'Become an expert. Take a training course, earn a certificate, practise every day and take pride in careful work. Crafts, engineering, programming, medicine, and any profession that rewards precision suit this card.\nFocus on quality before quantity: mastery opens doors that talent alone cannot.',
  },
  {
    key: '9_of_pentacles',
    is_good_or_bad:
      'An elegant woman walks in her vineyard with a falcon on her gloved hand, surrounded by abundance. Your work brings independence, comfort and the fruits of your past efforts.\nThe sign is very good: financial stability, autonomy and well-deserved rewards are near, perhaps within a few months. Enjoy your success, and continue to manage it with discipline.',
    change_job:
      'The 9 of Pentacles favours a change that gives you more independence, such as freelance work, your own business or a position with more autonomy. If you are already comfortable and free where you are, think carefully before giving that up.\nDiscuss your plans with a financial expert to check that your new path will keep you secure.',
    need_suggestion:
      'Cultivate independence and refinement. Develop your personal brand, invest in quality and learn to manage your own finances. Luxury, fashion, gastronomy, real estate, gardening and self-employment suit this card. Your discipline is the secret of your freedom.\nSet aside part of each income for the freedom you want later.',
  },
  {
    key: '10_of_pentacles',
    is_good_or_bad:
      'An old man sits under an archway with his dogs, while a family stands among ten pentacles in a rich courtyard. Your work is linked to long-term success, stability and heritage: a solid company, a family business, a career that builds something lasting.\nThe sign is excellent for security and wealth over the years. Think about what you are building for the future, and for those who come after you.',
    change_job:
      'The 10 of Pentacles favours stability and long-term choices. If your current employer offers security and a future, leaving for a short-term gain would be unwise. If you are moving toward a family business or a lasting project, the card supports you. Consult your family and perhaps a financial advisor before deciding.',
    need_suggestion:
      'Build a legacy. Think in terms of decades: pensions, property, reputation, a business you can pass on.\nBanking, real estate, large institutions, family enterprises and heritage work suit this card. Respect tradition and draw on the experience of the older generation. Ask an elder how they built what lasts.',
  },
  {
    key: 'page_of_pentacles',
    is_good_or_bad:
      'A young page stands in a green field and gazes at the pentacle he holds up, as if studying it. Your work is at a stage of learning and concrete beginnings: an internship, a training, a new project.\nThe sign is good but slow. Diligent study and patience will bring results over several months. Stay focused, and turn your ideas into practical plans.',
    change_job:
      'The Page of Pentacles suggests that the right change is a step toward learning: a job where you acquire valuable skills, or a return to study. Do not jump without a plan; research your options and the qualifications needed. Ask a teacher or a professional in your target field for guidance.',
    need_suggestion:
      'Be a good student. Take courses, read, find a mentor and set realistic, measurable goals.\nAccounting, science, agriculture, business and technical professions suit this card. Every small lesson learned now is a seed for future prosperity. Review what you learn each week.',
  },
  {
    key: 'knight_of_pentacles',
    is_good_or_bad:
      'The Knight of Pentacles sits still on a heavy black horse, looking at the coin in his hand before a ploughed field. Your work advances slowly but surely: routine, reliability and hard work. The sign is good for long-term results, but do not expect spectacular changes in the coming months. Your consistency is your strength.',
    change_job:
      'The Knight of Pentacles does not like sudden change. He suggests staying unless you have a well-prepared plan and a guaranteed position. Weigh every detail, compare the figures and take your time. A cautious, reliable person, a parent or a long-time colleague, can help you decide.',
    need_suggestion:
      'Work methodically. Set routines, keep your commitments and finish what you start. Administration, accounting, agriculture, engineering, logistics and any job that values reliability suit this card.\nSlow and steady wins the race. Track your progress in a simple notebook.',
  },
  {
    key: 'queen_of_pentacles',
    is_good_or_bad:
      'The Queen of Pentacles sits in a flowering garden, a rabbit at her feet, holding a golden coin with care. Your work is practical, nourishing and well managed: you combine efficiency with warmth.\nThe sign is good for financial security and balance between work and home over the coming months. Take care of yourself as well as you take care of others.',
    change_job:
      'The Queen asks whether your job supports your whole life: income, family, health. If it does, stay and cultivate it. If you are exhausted or underpaid, look for a position that offers both security and humanity. Talk it over with your partner or a wise, practical friend.',
    need_suggestion:
      'Combine practicality and care. Health care, nutrition, real estate, hospitality, human resources and family businesses suit the Queen of Pentacles.\nManage your budget carefully, create a comfortable workspace and trust your common sense. A tidy desk and a warm word to colleagues go a long way.',
  },
  {
    key: 'king_of_pentacles',
    is_good_or_bad:
      'The King of Pentacles sits on a throne decorated with bulls, surrounded by grapevines, a castle behind him. Your work is under the sign of success, wealth and leadership: you have built something solid, and people trust your judgement.\nThe sign is excellent for business, investment and senior positions within the coming months. Stay generous and grounded.',
    change_job:
      'The King supports a change only if it strengthens your financial and professional position. Analyse the offer like an investor: risks, returns, stability. If it is sound, go ahead confidently. Consult an experienced businessperson or a financial advisor before signing.',
    need_suggestion:
      'Think like a business owner. Develop your management skills, invest wisely and build lasting partnerships. Finance, business, real estate, agriculture and executive roles suit this card.\nUse your success to support others: a king is measured by what he builds for his people.',
  },
];
